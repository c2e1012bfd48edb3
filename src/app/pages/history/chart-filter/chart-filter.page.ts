/*
 * Lets the user choose which series the history chart draws. `ngOnInit` fills `ticks` from the
 * system passed in, the checkboxes and module rows change `ticks` in place, and `onSubmit` writes
 * them back and closes the dialog with a result. Modules with the id "Failure" are left out of the
 * list by the template alone, so they remain in `ticks`.
 */
import { Component, OnInit } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryDialog } from '../history-dialog';
import { ModalTitleBar } from '../../../shared/modal-title-bar.component';
import { FilterCtrl, FilterModule, applyTicks, copyTicks, toggleModule } from './filter-ticks';
import { ChartFilterParams, ChartFilterResult } from '../history-params';

/**
 * The chart's series: every controller with its modules and their series, one tick box per series,
 * a module row that ticks or clears all of its series. The ticks are edited on a copy and reach the
 * catalogue only on confirm; cancel leaves it as it was.
 */
@Component({
  selector: 'page-chart-filter',
  imports: [
    IonContent,
    IonList,
    IonListHeader,
    IonItemGroup,
    IonItem,
    IonLabel,
    IonCheckbox,
    TranslatePipe,
    ModalTitleBar,
  ],
  template: `
    <modal-title-bar
      [title]="'chartFilP.pageTitle' | translate"
      (cancelled)="onDismiss()"
      (confirmed)="onSubmit()"
    ></modal-title-bar>
    <ion-content>
      <ion-list>
        @for (ctrl of ticks; track $index) {
          <ion-item-group class="ctrl" [attr.data-ctrl]="ctrl.id">
            <ion-list-header class="ctrl-header"
              ><ion-label>{{ ctrl.header }}</ion-label></ion-list-header
            >
            @for (mod of ctrl.modules; track $index) {
              @if (mod.id !== 'Failure') {
                <ion-item button class="module-row" [attr.data-mod]="mod.id" (click)="onCheckMod(mod)">
                  <ion-label
                    ><b>{{ mod.descr }}</b></ion-label
                  >
                </ion-item>
                @for (prm of mod.series; track $index) {
                  <ion-item class="series-row" [attr.data-pid]="prm.pid">
                    <ion-checkbox
                      justify="space-between"
                      [checked]="prm.checked"
                      (ionChange)="prm.checked = $event.detail.checked"
                    >
                      {{ prm.name }}
                    </ion-checkbox>
                  </ion-item>
                }
              }
            }
          </ion-item-group>
        }
      </ion-list>
    </ion-content>
  `,
  styles: '.module-row { --background: var(--ion-color-light, #f4f5f8); }',
})
export class ChartFilterPage extends HistoryDialog<ChartFilterResult> implements OnInit {
  /**
   * Has to be set before `ngOnInit` runs, as the copy is made there once; a system assigned later
   * would not appear in the list.
   */
  navParams!: ChartFilterParams;
  /**
   * The working copy the template edits. A checkbox writes straight into its series entry, so
   * replacing this array would discard choices not yet confirmed.
   */
  ticks: FilterCtrl[] = [];

  ngOnInit(): void {
    this.ticks = copyTicks(this.navParams?.system);
  }

  /**
   * Changes the module's series in place rather than returning new ones, so the checkboxes follow
   * at once. With three series, one tick becomes three, while two ticks become none; a module with
   * a single ticked series keeps its tick.
   */
  onCheckMod(mod: FilterModule): void {
    toggleModule(mod);
  }

  /**
   * The ticks are applied before closing, so whoever receives `setNewFilter: true` finds the
   * catalogue already updated. The result carries no ticks itself. `navParams.system` must still
   * be the object the copy was made from.
   */
  onSubmit(): void {
    applyTicks(this.navParams?.system, this.ticks);
    this.close({ setNewFilter: true });
  }
}
