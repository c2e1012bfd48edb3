import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ManualLink } from '../../../shared/manual-link.component';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { SettingsScreen, readModuleState } from '../../../shared/rows/module-screen';
import { WarningBox } from '../../../shared/warning-box.component';
import { anyControllerHas } from '../controller-model';
import { BOILER_SPEC_ROWS, BoilerSpecRowState } from './boiler-expert.rows';

/** The boiler's special settings under a warning, with explanatory pictures and the service manual. */
@Component({
  selector: 'page-boiler-spec',
  imports: [ModuleFrame, ModuleRows, WarningBox, ManualLink, TranslatePipe],
  template: `<module-frame [webApp]="webApp" [module]="module" [phoneTitle]="phoneTitle" [webTitle]="webTitle">
    <warning-box
      [head]="'boilerSpecP.warningHead' | translate"
      [text]="'boilerSpecP.warningText' | translate"
    ></warning-box>
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
    <manual-link [label]="'boilerSpecP.linkLbl' | translate"></manual-link>
  </module-frame>`,
})
export class BoilerSpecPage extends SettingsScreen<BoilerSpecRowState> {
  readonly table = BOILER_SPEC_ROWS;
  readonly titleKey = 'boilerSpecP.pageTitle';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['ExtParamMod'];
  }
  /** An FM458 anywhere in the installation runs the burners itself; taken when the screen opens. */
  private showSpec: boolean | undefined;

  protected override readState(): BoilerSpecRowState {
    this.showSpec ??= !anyControllerHas(this.liveModel.calvenor, 'Str458');
    return {
      ...readModuleState(this.liveModel, this.module),
      ext: this.object('ExtParamMod'),
      showSpec: this.showSpec,
    };
  }
}
