/*
 * Shows a set of icons supplied by the opener and hands the choice back through the modal's
 * dismiss data. ngOnInit copies the parameters into the fields the view uses; nothing is saved
 * here, so acting on the chosen name is up to the opener.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { CalvenorService } from '../../../services/calvenor.service';
import { iconName } from '../../../shared/icons';
import { ModalCancelButton } from '../../../shared/modal-cancel-button.component';
import { IconsParams } from './card-icons';

/** Modal grid of the card icons: marks the current one and closes with the tapped one. */
@Component({
  selector: 'icons-page',
  imports: [
    ModalCancelButton,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
  ],
  templateUrl: './icons.page.html',
  styleUrl: './icons.page.scss',
})
export class IconsPage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Held as a field because an Angular template can reach only members of its component, not
   * module imports.
   */
  readonly iconName = iconName;

  navParams!: IconsParams;
  webApp = false;
  icons: readonly string[] = [];
  curIcon: string | undefined;

  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    // Anything but an array gives an empty grid instead of an error while rendering. The array
    // itself is shared with the opener, hence readonly.
    this.icons = Array.isArray(this.navParams?.icons) ? this.navParams.icons : [];
    this.curIcon = this.navParams?.curIcon;
  }

  onSelect(name: string): void {
    void this.modalCtrl.dismiss(name);
  }

  onDismiss(): void {
    // Dismissing without data is how the opener tells a cancel from a chosen name.
    void this.modalCtrl.dismiss();
  }
}
