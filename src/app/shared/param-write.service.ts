import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { AlertButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../services/calvenor.service';
import { ServerRequest } from '../services/models';
import { errorText } from './alerts';

/** How a screen's writes look: indicator text and time limit, and the error alert's title. */
export interface WriteSettings {
  /** Indicator text; the dictionary's `loadingMsg` when not given. */
  loadingText?: string;
  /** Indicator time limit in ms; 20000 as a rule. */
  duration?: number;
  /** Title of the error alert: "Error" or "Ошибка". */
  errorTitle?: string;
  okText?: string;
  /** Alert text for an error that carries no message of its own. */
  fallbackMessage?: string;
  /** An extra first button of the error alert that tries again (the caller's `handler` repeats the work). */
  repeat?: { text: string; handler: () => void };
}

/** What came of a request: null on success, the gateway's error, or 'timeout' when no answer came in time. */
export type WriteOutcome = null | 'timeout' | { error: unknown };

export const DEFAULT_WRITE_DURATION_MS = 20000;

/**
 * The one way screens change a controller value: a loading indicator, one "write" (or any
 * acknowledged request), the indicator dismissed on the acknowledgement, an alert with the
 * gateway's message on an error. The new value shows once the gateway pushes it back.
 */
@Injectable({ providedIn: 'root' })
export class ParamWriteService {
  private readonly bService = inject(CalvenorService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** Writes one parameter of the controller at `addr`. */
  write(
    addr: number,
    mod: string,
    prm: string,
    newValue: unknown,
    settings: WriteSettings = {},
  ): Promise<WriteOutcome> {
    return this.send({ eventName: 'write', eventData: { addr, mod, prm, newValue } }, settings);
  }

  /** Sends any acknowledged request under the indicator; errors end in the alert. */
  send(request: ServerRequest, settings: WriteSettings = {}): Promise<WriteOutcome> {
    return this.run(() => this.bService.sendToServerPr(request), settings).then(
      (r) => (r === 'timeout' ? 'timeout' : null),
      (error) => ({ error }),
    );
  }

  /**
   * Runs `work` (a batch of requests, say) under one indicator. Resolves with its result, or with
   * 'timeout' once the time limit has passed without an answer; rejects with the error after the
   * alert has been shown.
   */
  async run<T>(work: () => Promise<T>, settings: WriteSettings = {}): Promise<T | 'timeout'> {
    const duration = settings.duration ?? DEFAULT_WRITE_DURATION_MS;
    const loading = await this.loadingCtrl.create({
      message: settings.loadingText ?? this.translate.instant('loadingMsg'),
      duration,
    });
    await loading.present();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>(
      (resolve) => (timer = setTimeout(() => ((timedOut = true), resolve('timeout')), duration)),
    );
    const result = work();
    // An error that arrives after the indicator ran out is still shown.
    result.catch((error) => timedOut && void this.showError(error, settings));
    try {
      return await Promise.race([result, timeout]);
    } catch (error) {
      await this.showError(error, settings);
      throw error;
    } finally {
      clearTimeout(timer);
      void loading.dismiss();
    }
  }

  /** The error alert: the title, the gateway's message as plain text, `message` below it if given, one button. */
  async showError(error: unknown, settings: WriteSettings = {}, message?: string): Promise<void> {
    const buttons: (AlertButton | string)[] = [settings.okText ?? 'Ok'];
    if (settings.repeat) buttons.unshift({ text: settings.repeat.text, handler: settings.repeat.handler });
    const alert = await this.alertCtrl.create({
      header: settings.errorTitle ?? 'Error',
      subHeader: errorText(error, settings.fallbackMessage),
      message,
      buttons,
    });
    await alert.present();
  }
}
