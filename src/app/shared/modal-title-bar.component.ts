import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalCancelButton } from './modal-cancel-button.component';

/**
 * The title bar of a modal dialog: cancel at the start, the title, confirm at the end.
 * "submit" is the strong "Ok" of a choice; "save" the plain "Save" of a form, disabled while it cannot be saved.
 * A title made of more than text goes inside the element.
 */
@Component({
  selector: 'modal-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, TranslatePipe, ModalCancelButton],
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><modal-cancel-button (pressed)="cancelled.emit()"></modal-cancel-button></ion-buttons>
      <ion-title>{{ title() }}<ng-content></ng-content></ion-title>
      <ion-buttons slot="end">
        <ion-button
          [class.submit-btn]="confirm() === 'submit'"
          [class.save-btn]="confirm() === 'save'"
          [strong]="confirm() === 'submit'"
          [disabled]="disabled()"
          (click)="confirmed.emit()"
          >{{ (confirm() === 'save' ? 'saveText' : 'submitText') | translate }}</ion-button
        >
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  // Not an inline stylesheet: see module-header.component.ts.
  host: { style: 'display: block' },
})
export class ModalTitleBar {
  readonly title = input('');
  readonly confirm = input<'submit' | 'save'>('submit');
  readonly disabled = input(false);
  readonly cancelled = output<void>();
  readonly confirmed = output<void>();
}
