/*
 * Hands the FM458 special parameter table and its title key to moduleScreen and lets the template
 * draw the result. The one object that comes back supplies the frame, the titles and the rows, so
 * the class keeps no logic of its own.
 */
import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { TranslatePipe } from '@ngx-translate/core';
import { ManualLink } from '../../../shared/manual-link.component';
import { ROW_SCREEN_IMPORTS, moduleScreen } from '../../../shared/rows/module-screen';
import { WarningBox } from '../../../shared/warning-box.component';
import { FM458_SPEC_ROWS } from './fm458-expert.rows';

/** The service parameters of the strategy module FM458, under a warning, with the service manual. */
@Component({
  selector: 'page-fm458-spec',
  imports: [...ROW_SCREEN_IMPORTS, TranslatePipe, WarningBox, ManualLink],
  template: `<module-frame
    [webApp]="screen.webApp"
    [module]="screen.module"
    [phoneTitle]="screen.phoneTitle"
    [webTitle]="screen.webTitle"
  >
    <warning-box [head]="'fm458SpcP.warnF' | translate" [text]="'fm458SpcP.warnN' | translate"></warning-box>
    <module-rows [table]="screen.table" [state]="screen.state" [module]="screen.module"></module-rows>
    <manual-link [label]="'fm458SpcP.docLink' | translate"></manual-link>
  </module-frame>`,
})
export class FM458SpecPage {
  /**
   * Nothing in this class assigns it; the "!" only tells the compiler to accept that.
   */
  navParams!: ModuleParams;
  /**
   * Takes the component itself, at a moment when its fields are still being initialised.
   */
  readonly screen = moduleScreen(this, { table: FM458_SPEC_ROWS, titleKey: 'fm458SpcP.pageTitle' });
}
