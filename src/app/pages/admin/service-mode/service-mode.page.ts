import { Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TOPIC_MESSAGE_INFO } from '../../../services/bus-topics';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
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
          <ion-toggle
            class="service-toggle"
            [checked]="!!about.service"
            [disabled]="pending"
            (ionChange)="updateService($event.detail.checked)"
          >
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
  private readonly model = inject(LiveModelService);
  private readonly requests = inject(AdminRequests);
  private readonly translate = inject(TranslateService);

  readonly webApp = this.bService.device === 'web';
  /** True while a change waits for the gateway, up to the indicator's limit; the toggle takes no other change meanwhile. */
  pending = false;
  /** The gateway's service pushes seen by each request still waiting for its answer. */
  private readonly watchers = new Set<(msg: InfoMessage) => void>();

  /** The gateway's record as it is now (a login after a reconnection replaces it). */
  get about(): Readonly<AboutRecord> {
    return this.model.about;
  }

  /**
   * Called for changes by the user only: the toggle reports none of the values set from here.
   * The toggle keeps the new state unless the gateway refuses it, also when the answer comes
   * after the indicator's limit.
   */
  async updateService(state: boolean): Promise<void> {
    if (this.pending || typeof state !== 'boolean') return;
    this.model.noteGateway({ service: state });
    this.pending = true;
    let limitPassed = false;
    let pushed = false;
    const watch = (msg: InfoMessage) => {
      if (msg?.id === 'service') pushed = true;
    };
    this.watch(watch);
    const outcome = await this.requests.send(
      'update',
      { name: 'service', value: state },
      {
        indicator: this.translate.instant('loadingMsg'),
        serviceOnly: true,
        answerLate: true,
        onLimit: () => {
          limitPassed = true;
          this.pending = false;
        },
      },
    );
    this.unwatch(watch);
    if (!limitPassed) this.pending = false;
    if (outcome.ok) return;
    // Refused: back to the state before the change. Link lost: back to what the gateway last said.
    if (outcome.reason !== 'disconnected' || !pushed) this.model.noteGateway({ service: !state });
    await this.requests.showFailure(outcome);
  }

  ngOnDestroy(): void {
    [...this.watchers].forEach((w) => this.unwatch(w));
  }

  private watch(watcher: (msg: InfoMessage) => void): void {
    this.watchers.add(watcher);
    this.bService.events.subscribe(TOPIC_MESSAGE_INFO, watcher);
  }

  private unwatch(watcher: (msg: InfoMessage) => void): void {
    this.watchers.delete(watcher);
    this.bService.events.unsubscribe(TOPIC_MESSAGE_INFO, watcher);
  }
}
