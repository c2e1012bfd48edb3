/*
 * Shows the boiler's special settings in one frame: a warning first, then the rows of the table,
 * then a link to the manual. The template takes everything from the screen object, whose read
 * callback joins the boiler's own state with ExtParamMod and a flag that decides whether the
 * burner blocks appear.
 */
import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { TranslatePipe } from '@ngx-translate/core';
import { ManualLink } from '../../../shared/manual-link.component';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { moduleScreen } from '../../../shared/rows/module-screen';
import { WarningBox } from '../../../shared/warning-box.component';
import { anyControllerHas } from '../controller-model';
import { BOILER_SPEC_ROWS, BoilerSpecRowState } from './boiler-expert.rows';

/** The boiler's special settings under a warning, with explanatory pictures and the service manual. */
@Component({
  selector: 'page-boiler-spec',
  imports: [ModuleFrame, ModuleRows, WarningBox, ManualLink, TranslatePipe],
  template: `<module-frame
    [webApp]="screen.webApp"
    [module]="screen.module"
    [phoneTitle]="screen.phoneTitle"
    [webTitle]="screen.webTitle"
  >
    <warning-box
      [head]="'boilerSpecP.warningHead' | translate"
      [text]="'boilerSpecP.warningText' | translate"
    ></warning-box>
    <module-rows [table]="screen.table" [state]="screen.state" [module]="screen.module"></module-rows>
    <manual-link [label]="'boilerSpecP.linkLbl' | translate"></manual-link>
  </module-frame>`,
})
export class BoilerSpecPage {
  /**
   * Nothing in this class assigns it; the exclamation mark only tells the compiler that the value
   * comes from outside.
   */
  navParams!: ModuleParams;
  readonly screen = moduleScreen<BoilerSpecRowState>(this, {
    table: BOILER_SPEC_ROWS,
    titleKey: 'boilerSpecP.pageTitle',
    read: (from) => {
      // The search through the installation runs on the first read only. A result of false is kept
      // too, since ??= replaces just null and undefined; with ||= a false would be searched for
      // again on each read.
      this.showSpec ??= !anyControllerHas(from.model, 'Str458');
      // ext and showSpec follow the spread, so they win over fields of the same name. The damping
      // rows take the building type and the coefficient from ext, which is why ExtParamMod is
      // watched as well.
      return { ...from.own(), ext: from.object('ExtParamMod'), showSpec: this.showSpec };
    },
    watches: ['ExtParamMod'],
  });
  /** An FM458 anywhere in the installation runs the burners itself; taken when the screen opens. */
  private showSpec: boolean | undefined;
}
