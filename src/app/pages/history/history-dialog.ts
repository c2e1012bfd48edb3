import { Directive, Type, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

/** A dialog of the history tabs: it hands back its choice on close, nothing when cancelled. */
@Directive()
export abstract class HistoryDialog<R> {
  protected readonly modalCtrl = inject(ModalController);
  private readonly modal = inject(IonModalToken, { optional: true });

  protected close(result?: R): void {
    if (this.modal) void this.modal.dismiss(result, result === undefined ? 'cancel' : 'submit');
    else void this.modalCtrl.dismiss(result, result === undefined ? 'cancel' : 'submit');
  }

  onDismiss(): void {
    this.close();
  }
}

/** Opens a history dialog with its `navParams`; resolves with its choice, or undefined when cancelled. */
export async function openHistoryDialog<R>(
  modalCtrl: ModalController,
  component: Type<HistoryDialog<R>>,
  navParams: object,
): Promise<R | undefined> {
  const modal = await modalCtrl.create({ component, componentProps: { navParams } });
  await modal.present();
  const { data } = await modal.onDidDismiss<R>();
  return data ?? undefined;
}
