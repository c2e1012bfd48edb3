import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { iconName } from './icons';

/** What the viewer shows: a picture of the client's own assets and an optional title. */
export interface ImageViewerParams {
  src: string;
  title?: string;
}

/**
 * A picture full-screen on a dark ground, as large as the screen allows; a tap on the picture or
 * the close button ends it.
 */
@Component({
  selector: 'image-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="dark">
        <ion-title>{{ navParams.title ?? '' }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="viewer-close" aria-label="Close" (click)="close()"
            ><ion-icon slot="icon-only" [name]="closeIcon"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" [scrollX]="true" [scrollY]="true">
      <div class="frame" (click)="close()">
        <img [src]="navParams.src" [alt]="navParams.title ?? ''" />
      </div>
    </ion-content>
  `,
  styles: `
    .frame {
      min-height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 8px;
      box-sizing: border-box;
    }
    img {
      max-width: 100%;
      max-height: calc(100vh - 72px);
      object-fit: contain;
      background: #fff;
      border-radius: 4px;
    }
  `,
})
export class ImageViewerComponent {
  navParams!: ImageViewerParams;
  readonly closeIcon = iconName('md-close');
  private readonly modalRef = inject(IonModalToken, { optional: true });

  close(): void {
    void this.modalRef?.dismiss();
  }
}

/** Opens a picture full-screen; resolves once the viewer is closed. */
export async function openImageViewer(modalCtrl: ModalController, params: ImageViewerParams): Promise<void> {
  const modal = await modalCtrl.create({
    component: ImageViewerComponent,
    componentProps: { navParams: params },
    cssClass: 'image-viewer',
  });
  await modal.present();
  await modal.onDidDismiss();
}
