/*
 * Supplies the shared row screen with a row table, a title key and a function that builds the
 * state from the module's own objects, the controller and `systemData`. The rows take the slot
 * texts from `slots` and the software version from `system`.
 */
import { Component, inject } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { TranslateService } from '@ngx-translate/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { controllerOf } from '../controller-model';
import { SYSTEM_CONFIG_ROWS, SlotNames, SystemConfigState, slotNames } from './system-config.rows';

/** A 4000 controller's model, software version, address and module slots; read-only. */
@Component({ selector: 'page-system-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class SystemConfigPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<SystemConfigState>(this, {
    table: SYSTEM_CONFIG_ROWS,
    titleKey: 'sysCfgP.pageTitle',
    read: (from) => {
      const system = from.object('systemData');
      // `??=` keeps the first result, so later reads reuse the names instead of translating again.
      this.slots ??= slotNames(system, (key) => this.translate.instant(key));
      return { ...from.own(), ctrl: controllerOf(from.model, from.module), system, slots: this.slots };
    },
    watches: ['systemData'],
  });
  /**
   * Initialised after `screen`, so `read` can use it only once construction has passed this field.
   */
  private readonly translate = inject(TranslateService);
  private slots: SlotNames | undefined;
}
