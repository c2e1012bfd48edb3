import { Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalvenorService, TOPIC_MESSAGE_INFO } from '../../../services/calvenor.service';
import { AboutRecord, InfoMessage } from '../../../services/models';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { AdminRequests } from '../admin-requests.service';

/**
 * Switches the gateway's service mode. The toggle shows `service` of the gateway's record, which
 * the gateway's pushes move as well; only the user's own change sends a request.
 */
@Component({
  selector: 'page-service-mode',
  imports: [IonContent, IonList, IonItem, IonToggle, IonNote, TranslatePipe, ModuleTitleHeader, ModuleBackToolbar],
  template: `
    @if (!webApp) {
      <module-title-header [title]="'srvP.pageTitle' | translate"></module-title-header>
    }
    <ion-content>
      <!-- The browser reaches this screen from the service banner; its title scrolls with the content. -->
      @if (webApp) {
        <module-back-toolbar [title]="'srvP.pageTitle' | translate"></module-back-toolbar>
      }
      <ion-list>
        <ion-item>
          <ion-toggle class="service-toggle" [checked]="!!about.service" [disabled]="pending" (ionChange)="updateService($event.detail.checked)">
            {{ 'srvP.srvLbl' | translate }}
          </ion-toggle>
        </ion-item>
      </ion-list>
      <ion-note class="comments ion-padding">{{ 'srvP.comments' | translate }}</ion-note>
    </ion-content>
  `,
  styles: '.comments { display: block; }',
})
export class ServiceModePage implements OnDestroy {
  private readonly bService = inject(CalvenorService);
  private readonly requests = inject(AdminRequests);
  private readonly translate = inject(TranslateService);

  readonly webApp = this.bService.device === 'web';
  /** True while a change waits for the gateway; the toggle takes no other change meanwhile. */
  pending = false;
  private pushedDuringRequest = false;
  private readonly onInfo = (msg: InfoMessage) => {
    if (msg?.id === 'service') this.pushedDuringRequest = true;
  };

  /** The gateway's record as it is now (a login after a reconnection replaces it). */
  get about(): AboutRecord {
    return this.bService.about;
  }

  /** Called for changes by the user only: the toggle reports none of the values set from here. */
  async updateService(state: boolean): Promise<void> {
    if (this.pending || typeof state !== 'boolean') return;
    const before = !state;
    this.about.service = state;
    this.pending = true;
    this.pushedDuringRequest = false;
    this.bService.events.subscribe(TOPIC_MESSAGE_INFO, this.onInfo);
    const outcome = await this.requests.send('update', { name: 'service', value: state }, { indicator: this.translate.instant('loadingMsg'), serviceOnly: true });
    this.bService.events.unsubscribe(TOPIC_MESSAGE_INFO, this.onInfo);
    this.pending = false;
    if (outcome.ok) return;
    // Refused: back to the state before the change. Unanswered: back to what the gateway last said.
    if (outcome.reason === 'error' || !this.pushedDuringRequest) this.about.service = before;
    await this.requests.showFailure(outcome);
  }

  ngOnDestroy(): void {
    this.bService.events.unsubscribe(TOPIC_MESSAGE_INFO, this.onInfo);
  }
}
