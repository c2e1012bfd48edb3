import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ModelObject } from '../../../services/models';
import { NavService } from '../../../services/nav.service';
import { LiveScreen } from '../../../shared/live-screen';
import { ModulePage } from '../../../shared/module-page';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { DEGREES, codeKey, modeOf } from '../../../shared/param-format';
import { modelObject, moduleKey } from '../circuit-model';
import { HwConfigPage } from '../hw-config/hw-config.page';
import { HwSettingsPage } from '../hw-settings/hw-settings.component';

/** The hot-water screen of a 4000 controller: live status, the settings block, and the configuration for installers. */
@Component({
  selector: 'page-hot-water',
  imports: [IonContent, IonList, IonItem, IonLabel, IonToggle, TranslatePipe, ModuleTitleHeader, ModuleBackToolbar, HwSettingsPage],
  templateUrl: './hot-water.page.html',
  styleUrl: '../../../shared/param-rows.scss',
})
export class HotWaterPage extends ModulePage {
  HW: ModelObject | undefined;

  @ViewChild(HwSettingsPage, { static: true }) settings?: HwSettingsPage;

  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly codeKey = codeKey;
  readonly modeOf = modeOf;
  readonly DEGREES = DEGREES;

  protected override liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [this.settings];
  }

  override dataUpdate(): void {
    this.HW = modelObject(this.bService.calvenor, this.module, moduleKey(this.module));
  }

  goToNextPage(key: 'HwConfigPage'): void {
    if (key === 'HwConfigPage') void this.nav.push(this.host, HwConfigPage, this.module);
  }
}
