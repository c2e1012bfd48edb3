import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';
import { openImageViewer } from './image-viewer.component';
import { RowElement } from './rows/module-row.component';

/**
 * A picture among the rows of a module screen, drawn as wide as the list; a tap shows it
 * full-screen. Its row is a value row whose value is the picture's address in the client's assets
 * and whose label names the picture.
 */
@Component({
  selector: 'picture-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem],
  template: `
    <ion-item button detail="false" lines="none" class="picture-row" [attr.data-row]="row().id" (click)="open()">
      <img [src]="raw" [alt]="label" />
    </ion-item>
  `,
  styleUrl: './param-rows.scss',
})
export class PictureRow extends RowElement {
  private readonly modalCtrl = inject(ModalController);

  open(): void {
    if (typeof this.raw === 'string') void openImageViewer(this.modalCtrl, { src: this.raw, title: this.label });
  }
}
