import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LiveModelService } from '../../../services/live-model.service';
import { AboutRecord } from '../../../services/models';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { ModuleTitleHeader } from '../../../shared/module-header.component';
import { AdminRequests } from '../admin-requests.service';
import { TIMEZONES, pickerStart, zoneText } from './timezones';

/** The gateway's time zone, in which the chart and event-log screens show gateway times. */
@Component({
  selector: 'page-timezone',
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, TranslatePipe, ModuleTitleHeader],
  template: `
    <module-title-header [title]="'timezP.pageTitle' | translate"></module-title-header>
    <ion-content>
      <ion-list>
        <ion-item button [detail]="false" class="zone-row" [disabled]="pending" (click)="createPicker('timezone')">
          <ion-label>{{ 'timezP.tzLbl' | translate }}</ion-label>
          <ion-note slot="end" class="value">{{ timezone }}</ion-note>
        </ion-item>
      </ion-list>
      <ion-note class="comments ion-padding">{{ 'timezP.tzComments' | translate }}</ion-note>
    </ion-content>
  `,
  styles: '.comments { display: block; }',
})
export class TimezonePage {
  private readonly model = inject(LiveModelService);
  private readonly controls = inject(ParamControlsService);
  private readonly requests = inject(AdminRequests);
  private readonly translate = inject(TranslateService);

  pending = false;

  get about(): Readonly<AboutRecord> {
    return this.model.about;
  }

  /** The zone row, always the gateway's zone as last reported or acknowledged. */
  get timezone(): string {
    return zoneText(this.about.timezone);
  }

  async createPicker(which: 'timezone'): Promise<void> {
    if (which !== 'timezone' || this.pending) return;
    const chosen = await this.controls.pickValue({
      options: TIMEZONES.map((z) => ({ text: z.text, value: z.value })),
      index: pickerStart(this.about.timezone),
    });
    if (!chosen || typeof chosen.value !== 'string') return;
    // The limit only closes the indicator: a later acknowledgement still sets the zone, so the row
    // and the log and chart times follow what the gateway holds.
    const outcome = await this.requests.submit(
      this,
      'update',
      { name: 'timezone', value: chosen.value },
      { indicator: this.translate.instant('loadingMsg'), answerLate: true },
    );
    if (outcome.ok) this.model.noteGateway({ timezone: chosen.value });
  }
}
