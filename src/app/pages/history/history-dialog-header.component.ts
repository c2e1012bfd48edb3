/*
 * Draws the shared title bar and turns its two buttons into outputs, leaving it to the dialog
 * around it to close or hand back a result. It keeps no state.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalCancelButton } from '../../shared/modal-cancel-button.component';

/** The title bar of a history dialog: cancel at the start, the title, confirm at the end. */
@Component({
  selector: 'history-dialog-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, TranslatePipe, ModalCancelButton],
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><modal-cancel-button (pressed)="cancelled.emit()"></modal-cancel-button></ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="submit-btn" [strong]="true" (click)="submitted.emit()">{{ 'submitText' | translate }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  styles: ':host { display: block; }',
})
export class HistoryDialogHeader {
  /**
   * Shown exactly as given, whereas the confirm label is translated here, so a dialog passes text
   * that is already translated.
   */
  readonly title = input('');
  readonly cancelled = output<void>();
  /**
   * Carries no value: the dialog gathers its own choice when this fires.
   */
  readonly submitted = output<void>();
}
