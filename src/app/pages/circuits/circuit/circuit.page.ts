import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ModelObject } from '../../../services/models';
import { NavService } from '../../../services/nav.service';
import { LiveScreen } from '../../../shared/live-screen';
import { ModulePage } from '../../../shared/module-page';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { DEGREES, MISSING, codeKey, modeOf, roomTemperature, withUnit } from '../../../shared/param-format';
import { modelObject, moduleKey, settingsObject } from '../circuit-model';
import { HEATING_CURVE_PAGE, PageLoader, SubPageParams, openScreen } from '../circuit-openers';
import { CircuitStatusRows, circuitStatusRows } from '../circuit-rules';
import { HcPrmTmp } from '../hc-prm/hc-prm.component';
import { HcConfigItem, HeatingCurveItem } from './circuit-items.component';

const HC_CONFIG_PAGE: PageLoader = () => import('../hc-config/hc-config.page').then((m) => m.HcConfigPage);

/** One heating circuit of a 4000 controller: live status, the user parameters, and the installer's ways on. */
@Component({
  selector: 'page-circuit',
  imports: [
    IonContent, IonList, IonListHeader, IonItem, IonLabel, IonToggle, TranslatePipe, ModuleTitleHeader, ModuleBackToolbar, HcPrmTmp,
    HeatingCurveItem, HcConfigItem,
  ],
  templateUrl: './circuit.page.html',
  styleUrl: '../../../shared/param-rows.scss',
})
export class CircuitPage extends ModulePage {
  HC: ModelObject | undefined;
  HCMod: ModelObject | undefined;

  @ViewChild(HcPrmTmp, { static: true }) prm?: HcPrmTmp;

  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly codeKey = codeKey;
  readonly modeOf = modeOf;
  readonly roomTemperature = roomTemperature;
  readonly withUnit = withUnit;
  readonly DEGREES = DEGREES;
  readonly MISSING = MISSING;

  protected override liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [this.prm];
  }

  override dataUpdate(): void {
    const calvenor = this.bService.calvenor;
    this.HC = modelObject(calvenor, this.module, moduleKey(this.module));
    this.HCMod = settingsObject(calvenor, this.module);
  }

  get rows(): CircuitStatusRows {
    return circuitStatusRows(this.HC, this.HCMod, this.serviceMode);
  }

  /** The phone title's circuit number, from the catalogue. */
  get number(): string {
    const num = (this.module?.mod as { num?: unknown } | undefined)?.num;
    return num === undefined || num === null ? '' : String(num);
  }

  /** The list heading: the card's title as the user set it; the catalogue's description without a card. */
  get heading(): string {
    const title = this.module?.viewConfig?.title;
    if (typeof title === 'string') return title;
    const descr = (this.module?.mod as { descr?: unknown } | undefined)?.descr;
    return typeof descr === 'string' ? descr : '';
  }

  goToNextPage(key: 'HcConfigPage' | 'HeatingCurvePage'): void {
    const params: SubPageParams = { addr: this.module.addr, module: this.module, timerId: this.module.timerId };
    void openScreen(this.nav, this.host, key === 'HcConfigPage' ? HC_CONFIG_PAGE : HEATING_CURVE_PAGE, params);
  }
}
