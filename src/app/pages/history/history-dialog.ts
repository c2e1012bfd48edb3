import { Directive, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { ScreenParams, createModalScreen } from '../screens';
import { ChartFilterResult, ChartSettingsResult, LogFilterResult } from './history-params';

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

/** The history dialogs by their screen names, with what each hands back. */
export interface HistoryDialogResults {
  chartSettings: ChartSettingsResult;
  chartFilter: ChartFilterResult;
  logFilter: LogFilterResult;
}

/** Opens a history dialog with its `navParams`; resolves with its choice, or undefined when cancelled. */
export async function openHistoryDialog<K extends keyof HistoryDialogResults>(
  modalCtrl: ModalController,
  name: K,
  navParams: ScreenParams[K],
): Promise<HistoryDialogResults[K] | undefined> {
  const modal = await createModalScreen(modalCtrl, name, navParams);
  await modal.present();
  const { data } = await modal.onDidDismiss<HistoryDialogResults[K]>();
  return data ?? undefined;
}
