import { Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';

/**
 * The title bar of a pushed administration screen: the back button, the title, and at the right
 * end whatever the screen puts inside (a save or add button).
 */
@Component({
  selector: 'admin-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, BackButtonComponent],
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><nav-back-button></nav-back-button></ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  styles: ':host { display: block; }',
})
export class AdminHeader {
  readonly title = input('');
}
