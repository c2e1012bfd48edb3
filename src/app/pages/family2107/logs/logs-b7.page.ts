import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModelObject } from '../../../services/models';
import { ModulePage } from '../../../shared/module-page';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { modelObject } from '../../../shared/module-lookups';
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
    @if (!webApp) {
      <module-title-header [title]="'logsP.pageTitle' | translate"></module-title-header>
    }
    <ion-content>
      @if (webApp) {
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
export class LogsPageB7 extends ModulePage {
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['Failure'];
  }
  Failure: ModelObject | undefined;

  private readonly translate = inject(TranslateService);

  /** Each appearance reads the controller's current record object, so a new model after a reconnection shows. */
  override dataUpdate(): void {
    this.Failure = modelObject(this.liveModel.calvenor, this.module, 'Failure');
  }

  /** All four cards, whatever the records hold; a pushed record shows at the next repaint. */
  cards(): FailureCardLines[] {
    const t = (key: string) => this.translate.instant(key);
    return RECORD_KEYS.map((key, i) => failureCardLines(i + 1, this.Failure?.[key], t));
  }
}
