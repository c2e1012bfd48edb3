import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { ModelObject } from '../../../services/models';

/** The heating-curve row of a circuit screen: the flow temperatures at +10, 0 and -10 °C outside. */
@Component({
  selector: 'heating-curve-item',
  imports: [IonItem, IonLabel, TranslatePipe],
  template: `<ion-item button [detail]="false" class="param-row" data-row="heatingCurve">
    <ion-label>{{ 'hcP.heatingCurve' | translate }}</ion-label>
    <span slot="end" class="value">{{ points() }}</span>
  </ion-item>`,
  styleUrl: '../../../shared/param-rows.scss',
})
export class HeatingCurveItem {
  readonly HC = input<ModelObject | undefined>();

  points(): string {
    const hc = this.HC();
    // The model spells the third point with an extra "a".
    return [hc?.['flowTemperatureAt10C'], hc?.['flowTemperatureAt0C'], hc?.['flowTemperatureaAtMinus10C']].map((v) => v ?? '---').join('/');
  }
}

/** The row that leads to a circuit's configuration (installers only). */
@Component({
  selector: 'hc-config-item',
  imports: [IonItem, IonLabel, TranslatePipe],
  template: `<ion-item button class="param-row" data-row="HcConfigPage">
    <ion-label>{{ 'hcCfgP.pageTitle' | translate }}</ion-label>
  </ion-item>`,
  styleUrl: '../../../shared/param-rows.scss',
})
export class HcConfigItem {}
