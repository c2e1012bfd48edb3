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
import { modelObject, moduleKey, settingsObject } from '../circuit-model';
import { HW_CONFIG_SECTIONS } from './hw-config.rows';

/**
 * The installer's hot-water configuration. Its rows, and which rows show, follow the settings
 * object while the screen is shown.
 */
@Component({
  selector: 'page-hw-config',
  imports: [IonContent, TranslatePipe, ModuleTitleHeader, ModuleBackToolbar, ConfigSections],
  template: `
    @if (!webApp) {
      <module-title-header [title]="'hwcP.pageTitle' | translate"></module-title-header>
    }
    <ion-content>
      @if (webApp) {
        <module-back-toolbar [title]="'hwcP.pageTitle' | translate"></module-back-toolbar>
      }
      <config-sections [sections]="sections" [model]="HWMod" [context]="{ softV7 }" (pick)="onPick($event)"></config-sections>
    </ion-content>
  `,
})
export class HwConfigPage extends ModulePage {
  softV7 = false;
  HWMod: ModelObject | undefined;
  readonly sections = HW_CONFIG_SECTIONS;

  private readonly controls = inject(ParamControlsService);
  private readonly translate = inject(TranslateService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.softV7 = isSoftAbove7(modelObject(this.bService.calvenor, this.module, 'systemData')?.['softVersion']);
  }

  /** Pushes patch the settings object in place; a login after a reconnection replaces it, so it is looked up again. */
  override dataUpdate(): void {
    this.HWMod = settingsObject(this.bService.calvenor, this.module);
  }

  onPick(row: ConfigRow): void {
    this.createPicker(row.field);
  }

  /** Opens the picker of one field; its confirm writes the chosen value to the settings object. */
  createPicker(field: string): void {
    const row = findRow(this.sections, field);
    if (!row || !this.HWMod) return;
    const spec = row.picker(this.HWMod, (k) => this.translate.instant(k));
    void this.controls.pick({ addr: this.module.addr, mod: (moduleKey(this.module) ?? 'HW') + 'Mod', prm: field }, spec);
  }
}
