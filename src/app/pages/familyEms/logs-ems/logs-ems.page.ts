/*
 * Shows one group of a controller's error log at a time and lets the user switch between groups.
 * `liveModule` holds the current `Failure` object, the segment bar sets `tView`, and `cards()`
 * combines the two each time the template is evaluated, so neither a push nor a switch needs a
 * separate refresh step. The segment bar is defined once as a template and placed either under the
 * page title or, for the web app, at the top of the scrolling content.
 */
import { Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModelObject, ModuleParams } from '../../../services/models';
import { liveModule } from '../../../shared/live-module';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { FailureCardEms, FailureGroup, failureCardsEms } from './failure-cards-ems';

/**
 * Serves twice: it draws the segment buttons and is the list of values `setView` accepts. A new
 * group also needs its entry in `FailureGroup` and `GROUP_SLOTS`.
 */
const GROUPS: readonly { value: FailureGroup; text: string }[] = [
  { value: 'lock', text: 'Lock' },
  { value: 'block', text: 'Block' },
  { value: 'rc', text: 'RC' },
];

/**
 * The error log of an EMS controller: lock, block and RC records, one card per record, read-only.
 * It opens on the lock records, so the screen never starts empty for want of a choice.
 */
@Component({
  selector: 'page-logs-ems',
  imports: [
    IonContent,
    NgTemplateOutlet,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ModuleTitleHeader,
    ModuleBackToolbar,
  ],
  template: `
    <ng-template #segments>
      <ion-toolbar>
        <ion-segment [value]="tView" (ionChange)="setView($event.detail.value)">
          @for (g of groups; track g.value) {
            <ion-segment-button [value]="g.value" [attr.data-group]="g.value"
              ><ion-label>{{ g.text }}</ion-label></ion-segment-button
            >
          }
        </ion-segment>
      </ion-toolbar>
    </ng-template>
    @if (!live.webApp) {
      <module-title-header title="Журнал ошибок"
        ><ng-container ngProjectAs="[below-title]" [ngTemplateOutlet]="segments"></ng-container
      ></module-title-header>
    }
    <ion-content>
      @if (live.webApp) {
        <module-back-toolbar title="Журнал ошибок"></module-back-toolbar>
        <ng-container [ngTemplateOutlet]="segments"></ng-container>
      }
      @for (card of cards(); track card.slot) {
        <ion-card [attr.data-record]="tView + card.slot">
          <ion-card-header>
            <ion-card-title class="title">{{ card.title }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <div class="descr">{{ card.descr }}</div>
            <div class="begin">{{ card.begin }}</div>
            <div class="duration">{{ card.duration }}</div>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    ion-card-title {
      font-size: 1.15rem;
    }
    ion-card-content div {
      white-space: pre-wrap;
    }
  `,
})
export class LogsPageEms {
  navParams!: ModuleParams;
  /** The controller's error records, read again whenever a record is pushed (or a login brings a new model). */
  readonly live = liveModule(this, { read: (from) => from.object('Failure'), watches: ['Failure'] });
  /**
   * Exposes the module constant, since a template can reach just the members of its class.
   */
  readonly groups = GROUPS;
  /**
   * Must start as one of the group values, because the segment bar and the cards both read it on
   * the first render.
   */
  tView: FailureGroup = 'lock';

  /**
   * May be `undefined`, for instance before any error log has arrived; `failureCardsEms` then
   * returns an empty list and the page shows no cards.
   */
  get Failure(): ModelObject | undefined {
    return this.live.state;
  }

  /**
   * Takes `unknown` because the segment's event value is not limited to the group names. A value
   * outside GROUPS is ignored and the current group stays: "rc" switches, `undefined` changes
   * nothing. The check is also what justifies the cast.
   */
  setView(value: unknown): void {
    if (GROUPS.some((g) => g.value === value)) this.tView = value as FailureGroup;
  }

  /**
   * Builds a new array on each call, and the template calls it on each change detection, so it has
   * to stay cheap and free of side effects. Tracking by `slot` lets Angular keep the existing card
   * elements although the objects are new.
   */
  cards(): FailureCardEms[] {
    return failureCardsEms(this.Failure, this.tView);
  }
}
