/*
 * Shows a static screen and starts a one-shot timer as soon as the component is constructed. When
 * it fires, the 'servers' screen becomes the root of the navigation stack found from this
 * component's host element.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavService } from '../../../services/nav.service';
import { setStackRootScreen } from '../../screens';

/** A splash-like screen that hands over to the gateway list after 250 ms. Nothing navigates here. */
@Component({
  selector: 'page-start',
  imports: [IonContent, IonFooter],
  template: `<ion-content class="start"><h1>Calvenor Web Control</h1></ion-content>
    <ion-footer class="start"><p>Loading...</p></ion-footer>`,
  styles: `
    .start {
      --background: #2980b9;
      background: #2980b9;
      color: #ecf0f1;
      text-align: center;
    }
    h1 {
      margin-top: 20vh;
    }
  `,
})
export class StartPage {
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  nextPage = 'ServersPage';

  constructor() {
    this.onGoNextPage();
  }

  /**
   * The constructor calls this after the field initialisers have run, so `nav` and `host` are
   * already set for the callback.
   */
  onGoNextPage(): void {
    setTimeout(() => {
      void setStackRootScreen(this.nav, this.host, 'servers');
    }, 250);
  }
}
