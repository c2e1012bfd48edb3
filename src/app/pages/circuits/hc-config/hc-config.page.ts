import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModelObject } from '../../../services/models';
import { ConfigRow, findRow } from '../../../shared/config-rows';
import { ConfigSections } from '../../../shared/config-sections.component';
import { ModulePage } from '../../../shared/module-page';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { isSoftAbove7 } from '../../../shared/param-format';
import { circuitNumber, modelObject, moduleKey, settingsObject } from '../circuit-model';
import { SubPageParams } from '../circuit-openers';
import { HC_CONFIG_SECTIONS } from './hc-config.rows';

/**
 * The installer's configuration of one heating circuit. While it is shown, rows appear and go with
 * the values they depend on.
 */
@Component({
  selector: 'page-hc-config',
  imports: [IonContent, TranslatePipe, ModuleTitleHeader, ModuleBackToolbar, ConfigSections],
  template: `
    @if (!webApp) {
      <module-title-header [title]="('hcCfgP.pageTitleSh' | translate) + ' ' + number"></module-title-header>
    }
    <ion-content>
      @if (webApp) {
        <module-back-toolbar [title]="('hcCfgP.pageTitleSh' | translate) + ' ' + number"></module-back-toolbar>
      }
      <config-sections [sections]="sections" [model]="HCMod" [context]="{ softV7 }" (pick)="onPick($event)"></config-sections>
    </ion-content>
  `,
})
export class HcConfigPage extends ModulePage<SubPageParams> {
  softV7 = false;
  number = '';
  HCMod: ModelObject | undefined;
  readonly sections = HC_CONFIG_SECTIONS;

  private readonly controls = inject(ParamControlsService);
  private readonly translate = inject(TranslateService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.number = circuitNumber(this.module);
    this.softV7 = isSoftAbove7(modelObject(this.bService.calvenor, this.module, 'systemData')?.['softVersion']);
  }

  /** Pushes patch the settings object in place; a login after a reconnection replaces it, so it is looked up again. */
  override dataUpdate(): void {
    this.HCMod = settingsObject(this.bService.calvenor, this.module);
  }

  onPick(row: ConfigRow): void {
    this.createPicker(row.field);
  }

  /** Opens the picker of one field; its confirm writes the chosen value to the circuit's settings. */
  createPicker(field: string): void {
    const row = findRow(this.sections, field);
    const key = moduleKey(this.module);
    if (!row || !this.HCMod || !key) return;
    const spec = row.picker(this.HCMod, (k) => this.translate.instant(k));
    void this.controls.pick({ addr: this.module.addr, mod: key + 'Mod', prm: field }, spec);
  }
}
