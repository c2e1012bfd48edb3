/*
 * Edits a favourite group in a modal without touching the caller's object until the user submits.
 * ngOnInit clones the incoming group into favList and keeps the name apart in title; ticks change
 * the clone, and onSubmit joins the two again. Each way out is a dismiss call whose payload tells
 * the opener what to do: a submit result, a delete result, or nothing for a cancel.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModalTitleBar } from '../../../shared/modal-title-bar.component';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { BkmrkSelectParams, BkmrkSelectResult, FavList, checkSelected } from '../favourites/fav-lists';

/** Modal editor of one favourite group: its name and members, or its deletion. Works on a copy. */
@Component({
  selector: 'page-bkmrk-select',
  imports: [
    ModalTitleBar,
    FormsModule,
    TranslatePipe,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonCheckbox,
  ],
  templateUrl: './bkmrk-select.page.html',
  styleUrl: './bkmrk-select.page.scss',
})
export class BkmrkSelectPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * Has to be set before ngOnInit runs, which reads it once; a later change would not reach
   * favList or title.
   */
  navParams!: BkmrkSelectParams;
  pgTitle: 'Add' | 'Change' = 'Add';
  favList: FavList = { name: '', ctrls: [] };
  title = '';

  ngOnInit(): void {
    this.pgTitle = this.navParams?.mode === 'change' ? 'Change' : 'Add';
    // The clone must be deep: the ticks sit at ctrls[].mods[].select, so a spread would still
    // share them with the opener's list and a cancel could not undo them.
    this.favList = structuredClone(this.navParams?.favList ?? { name: '', ctrls: [] });
    this.title = this.favList.name ?? '';
  }

  async onSubmit(): Promise<void> {
    // Trimming serves the check only: '   ' is refused, while ' Ночь ' passes and is stored with
    // its spaces. The name is checked before the members, so one attempt raises at most one alert.
    if (!this.title || this.title.trim() === '') {
      await this.showError('bmSelP.enterName');
      return;
    }
    if (!this.checkSelected(this.favList)) {
      await this.showError('bmSelP.selCircuit');
      return;
    }
    const newFavList: FavList = { ...this.favList, name: this.title };
    await this.modalCtrl.dismiss({ mode: 'submit', newFavList } satisfies BkmrkSelectResult);
  }

  onDismiss(): void {
    void this.modalCtrl.dismiss();
  }

  onDelete(): void {
    void this.modalCtrl.dismiss({ mode: 'delete', newFavList: null } satisfies BkmrkSelectResult);
  }

  checkSelected(group: FavList): boolean {
    // The bare name is the function imported from fav-lists, not this method, so there is no
    // recursion.
    return checkSelected(group);
  }

  private async showError(key: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Error',
      subHeader: this.translate.instant(key),
      buttons: ['Ok'],
    });
    await alert.present();
  }
}
