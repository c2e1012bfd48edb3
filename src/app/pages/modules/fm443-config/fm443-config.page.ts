import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { SettingsScreen } from '../../../shared/rows/module-screen';
import { FM443_CONFIG_ROWS } from './fm443-config.rows';

/** Settings of the solar module FM443: collector, tanks, buffer, second pump, heat meter. */
@Component({
  selector: 'page-fm443-config',
  imports: [TranslatePipe, ModuleFrame, ModuleRows],
  template: `<module-frame [webApp]="webApp" [title]="titleKey | translate">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class FM443ConfigPage extends SettingsScreen {
  readonly table = FM443_CONFIG_ROWS;
  readonly titleKey = 'fm443CfgP.pageTitle';
}
