import { Component, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  IonButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonIcon, IonRow, IonTitle, IonToolbar, ModalController,
} from '@ionic/angular';
import { CalvenorService } from '../../../services/calvenor.service';
import { iconName } from '../../../shared/icons';

export interface IconsParams {
  icons: readonly string[];
  curIcon?: string;
}

/** Modal grid of the card icons: marks the current one and closes with the tapped one. */
@Component({
  selector: 'icons-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonGrid, IonRow, IonCol, TranslatePipe],
  templateUrl: './icons.page.html',
  styleUrl: './icons.page.scss',
})
export class IconsPage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly modalCtrl = inject(ModalController);
  readonly iconName = iconName;

  navParams!: IconsParams;
  webApp = false;
  ios = false;
  icons: readonly string[] = [];
  curIcon: string | undefined;

  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    this.ios = this.bService.device === 'ios';
    this.icons = Array.isArray(this.navParams?.icons) ? this.navParams.icons : [];
    this.curIcon = this.navParams?.curIcon;
  }

  onSelect(name: string): void {
    void this.modalCtrl.dismiss(name);
  }

  onDismiss(): void {
    void this.modalCtrl.dismiss();
  }
}
