/*
 * Shows the FM458 special parameters by way of a base class: SettingsScreen provides the web flag,
 * the state and the module that the template binds, and this class adds the table and the title
 * key. The template passes table and state on to the row list.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ManualLink } from '../../../shared/manual-link.component';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { SettingsScreen } from '../../../shared/rows/module-screen';
import { WarningBox } from '../../../shared/warning-box.component';
import { FM458_SPEC_ROWS } from './fm458-spec.rows';

/** The service parameters of the strategy module FM458, under a warning, with the service manual. */
@Component({
  selector: 'page-fm458-spec',
  imports: [TranslatePipe, ModuleFrame, ModuleRows, WarningBox, ManualLink],
  template: `<module-frame [webApp]="webApp" [title]="titleKey | translate">
    <warning-box [head]="'fm458SpcP.warnF' | translate" [text]="'fm458SpcP.warnN' | translate"></warning-box>
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
    <manual-link [label]="'fm458SpcP.docLink' | translate"></manual-link>
  </module-frame>`,
})
export class FM458SpecPage extends SettingsScreen {
  /**
   * The template binds this by name, so renaming it means changing the template too.
   */
  readonly table = FM458_SPEC_ROWS;
  /**
   * A dictionary key, not a text; the template translates it.
   */
  readonly titleKey = 'fm458SpcP.pageTitle';
}
