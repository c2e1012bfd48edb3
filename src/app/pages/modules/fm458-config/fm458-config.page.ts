import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { SettingsScreen } from '../../../shared/rows/module-screen';
import { FM458_CONFIG_ROWS } from './fm458-config.rows';

/** Settings of the strategy module FM458: boilers, switching orders and thresholds, load limit. */
@Component({
  selector: 'page-fm458-config',
  imports: [TranslatePipe, ModuleFrame, ModuleRows],
  template: `<module-frame [webApp]="webApp" [title]="titleKey | translate">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class FM458ConfigPage extends SettingsScreen {
  readonly table = FM458_CONFIG_ROWS;
  readonly titleKey = 'fm458CfgP.pageTitle';
}
