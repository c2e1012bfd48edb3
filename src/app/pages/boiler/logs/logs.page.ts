import { NgTemplateOutlet } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { ModelObject, ModuleParams } from '../../../services/models';
import { iconName } from '../../../shared/icons';
import { LongPressDirective } from '../../../shared/long-press.directive';
import { liveModule } from '../../../shared/live-module';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { ParamWriteService } from '../../../shared/param-write.service';
import { FailureCard, failureCards, hasActiveFault, hasFaults } from '../../common/logs/failure-records';
import { BEGIN_GAP, END_GAP } from '../../common/logs/record-lines';
import { RESET_WAIT_MS, ResetWait, startResetWait } from './reset-wait';

/** The two resets and the write-only command each sends. */
const COMMANDS = { Error: 'resetError', Service: 'serviceReset' } as const;
export type ResetKind = keyof typeof COMMANDS;

export const NO_NEW_LIST = "Didn't get new error message list";

/**
 * The error log of a 4000 controller: its four records, and for the service account the reset of
 * the error messages (a tap on the bin) or, by a long press, the choice of the service message.
 */
@Component({
  selector: 'page-logs',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    ModuleTitleHeader,
    ModuleBackToolbar,
    LongPressDirective,
    NgTemplateOutlet,
  ],
  template: `
    <ng-template #resetButton>
      @if (resetShown) {
        <ion-button
          class="reset-btn"
          [attr.aria-label]="'logsP.reset' | translate"
          longPress
          (longPress)="onClearSelect()"
          (click)="onClear('Error')"
        >
          <ion-icon slot="icon-only" [name]="trashIcon"></ion-icon>
        </ion-button>
      }
    </ng-template>
    @if (!live.webApp) {
      <module-title-header [title]="'logsP.pageTitle' | translate"
        ><ng-container *ngTemplateOutlet="resetButton"></ng-container
      ></module-title-header>
    }
    <ion-content>
      @if (live.webApp) {
        <module-back-toolbar [title]="'logsP.pageTitle' | translate"
          ><ng-container *ngTemplateOutlet="resetButton"></ng-container
        ></module-back-toolbar>
      }
      <ion-grid>
        <ion-row>
          @for (card of cards; track $index) {
            <ion-col size="12" size-md="6">
              <ion-card class="failure" [attr.data-record]="'err' + ($index + 1)">
                <ion-card-header
                  ><ion-card-title class="title">{{ card.title }}</ion-card-title></ion-card-header
                >
                <ion-card-content>
                  <div class="begin">{{ 'logsP.beg' | translate }}{{ BEGIN_GAP }}{{ card.beg }}</div>
                  <div class="end">{{ 'logsP.end' | translate }}{{ END_GAP }}{{ card.end }}</div>
                </ion-card-content>
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: '.title { font-size: 1rem; } .begin, .end { white-space: pre; }',
})
export class LogsPage implements OnDestroy {
  navParams!: ModuleParams;
  /** The controller's error records, read again whenever a record is pushed (or a login brings a new model). */
  readonly live = liveModule(this, { read: (from) => from.object('Failure'), watches: ['Failure'] });
  readonly trashIcon = iconName('trash');
  readonly BEGIN_GAP = BEGIN_GAP;
  readonly END_GAP = END_GAP;
  /** The reset under way, if any: one at a time. */
  private reset: ResetWait | undefined;

  private readonly alertCtrl = inject(AlertController);
  private readonly sheetCtrl = inject(ActionSheetController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly writer = inject(ParamWriteService);
  private readonly translate = inject(TranslateService);
  private readonly bService = inject(CalvenorService);
  private readonly model = inject(LiveModelService);

  get Failure(): ModelObject | undefined {
    return this.live.state;
  }

  get module(): ModuleParams {
    return this.live.module;
  }

  get cards(): FailureCard[] {
    return failureCards(this.Failure);
  }

  /** The service right as it stands now: a later login may have changed it. */
  get resetShown(): boolean {
    return this.model.serviceMode && hasFaults(this.Failure);
  }

  async onClearSelect(): Promise<void> {
    const sheet = await this.sheetCtrl.create({
      header: this.translate.instant('logsP.reset'),
      buttons: [
        { text: this.translate.instant('logsP.rErrors'), handler: () => void this.onClear('Error') },
        { text: this.translate.instant('logsP.rService'), handler: () => void this.onClear('Service') },
        { text: this.translate.instant('cancelText'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** One reset: refused while a fault is active (error messages only), then the write and the wait for the new records. */
  async onClear(kind: ResetKind): Promise<void> {
    if (!this.model.serviceMode || this.reset) return;
    if (kind === 'Error' && hasActiveFault(this.Failure)) {
      const alert = await this.alertCtrl.create({
        header: this.translate.instant('logsP.errTitle'),
        subHeader: this.translate.instant('logsP.errSubTitle'),
        buttons: ['Ok'],
      });
      await alert.present();
      return;
    }
    const ctrlId = this.module?.ctrl?.id;
    if (typeof ctrlId !== 'string') return;
    const loading = await this.loadingCtrl.create({
      message: this.translate.instant('loadingMsg'),
      duration: RESET_WAIT_MS,
    });
    await loading.present();
    const payload = { addr: this.module.addr, mod: 'ConfigMod', prm: COMMANDS[kind], newValue: 1 };
    const reset = startResetWait(this.bService.events, ctrlId, () =>
      this.bService.sendToServerPr({ eventName: 'write', eventData: payload }),
    );
    this.reset = reset;
    // The bus calls the wait outside Angular's zone; awaiting here brings the outcome back into it.
    const outcome = await reset.done;
    if (this.reset === reset) this.reset = undefined;
    void loading.dismiss();
    if (outcome.kind === 'error') await this.writer.showError(outcome.error);
    else if (outcome.kind === 'timeout') await this.writer.showError({ message: NO_NEW_LIST });
  }

  /** A reset ends with the screen: no alert of it shows over another screen. */
  ionViewDidLeave(): void {
    this.reset?.cancel();
  }

  ngOnDestroy(): void {
    this.reset?.cancel();
  }
}
