import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModelObject, ModuleParams } from '../../../services/models';
import { liveModule } from '../../../shared/live-module';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { RECORD_KEYS } from '../../common/logs/failure-records';
import { FailureCardLines, failureCardLines } from './failure-card';

/** The four error records of a 2107 controller, read-only: what, since when, and until when or still open. */
@Component({
  selector: 'page-logs-b7',
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    ModuleTitleHeader,
    ModuleBackToolbar,
  ],
  template: `
    @if (!live.webApp) {
      <module-title-header [title]="'logsP.pageTitle' | translate"></module-title-header>
    }
    <ion-content>
      @if (live.webApp) {
        <module-back-toolbar [title]="'logsP.pageTitle' | translate"></module-back-toolbar>
      }
      @for (card of cards(); track $index) {
        <ion-card [attr.data-record]="'err' + ($index + 1)">
          <ion-card-header>
            <ion-card-title class="title">{{ card.title }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <div class="begin">{{ card.begin }}</div>
            <div class="end">{{ card.end }}</div>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    ion-card-title {
      font-size: 1.05rem;
    }
    ion-card-content div {
      white-space: pre-wrap;
    }
  `,
})
export class LogsPageB7 {
  navParams!: ModuleParams;
  /** The controller's error records, read again whenever a record is pushed (or a login brings a new model). */
  readonly live = liveModule(this, { read: (from) => from.object('Failure'), watches: ['Failure'] });
  private readonly translate = inject(TranslateService);

  get Failure(): ModelObject | undefined {
    return this.live.state;
  }

  /** All four cards, whatever the records hold; a pushed record shows at the next repaint. */
  cards(): FailureCardLines[] {
    const t = (key: string) => this.translate.instant(key);
    return RECORD_KEYS.map((key, i) => failureCardLines(i + 1, this.Failure?.[key], t));
  }
}
