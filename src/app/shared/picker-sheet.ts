import { Component, EventEmitter, Input, Output, Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** Cancel and confirm above a picker's columns. */
@Component({
  selector: 'picker-sheet-toolbar',
  imports: [IonToolbar, IonButtons, IonButton],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="picker-cancel" (click)="cancelled.emit()">{{ cancelText }}</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="picker-submit" [strong]="true" (click)="confirmed.emit()">{{ submitText }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PickerSheetToolbar {
  @Input() cancelText = '';
  @Input() submitText = '';
  @Output() readonly cancelled = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
}

/**
 * Opens a picker component (which takes `navParams`) as a bottom sheet as tall as its content.
 * Resolves with what it handed back on confirm, or undefined on cancel.
 */
export async function openPickerSheet<P, R>(
  modalCtrl: ModalController,
  component: Type<unknown>,
  navParams: P,
): Promise<R | undefined> {
  const modal = await modalCtrl.create({
    component,
    componentProps: { navParams },
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    handle: false,
    cssClass: 'picker-sheet',
  });
  // The sheet takes the height of the picker instead of the whole screen.
  modal.style.setProperty('--height', 'auto');
  await modal.present();
  const { data, role } = await modal.onWillDismiss<R>();
  return role === 'submit' ? data : undefined;
}
