import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { SettingsScreen } from '../../../shared/rows/module-screen';
import { FM447_CONFIG_ROWS } from './fm447-config.rows';

/** Settings of the strategy module FM447: boiler count, switching order, run-on times, load limit. */
@Component({
  selector: 'page-fm447-config',
  imports: [TranslatePipe, ModuleFrame, ModuleRows],
  template: `<module-frame [webApp]="webApp" [title]="titleKey | translate">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class FM447ConfigPage extends SettingsScreen {
  readonly table = FM447_CONFIG_ROWS;
  readonly titleKey = 'fm447CfgP.pageTitle';
}
