import { Injectable, NgZone, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../services/calvenor.service';
import { NameValueData, RequestEventName } from '../../services/models';
import { errorText } from '../../shared/alerts';
import { ParamWriteService } from '../../shared/param-write.service';

/** The time limit of an administration request unless its screen gives another. */
export const ADMIN_REQUEST_LIMIT_MS = 20000;

/**
 * How a request ended: the reply, the gateway's error (also the connection service's own error
 * for a request it could not send), no answer in time, not sent for want of the service right, or
 * the connection went down while it was pending.
 */
export type RequestOutcome<T = unknown> =
  | { ok: true; reply: T }
  | { ok: false; reason: 'error'; error: unknown }
  | { ok: false; reason: 'timeout' }
  | { ok: false; reason: 'forbidden' }
  | { ok: false; reason: 'disconnected' };

export interface AdminRequestOptions {
  /** Time limit in ms; null waits for the answer as long as the connection stands. */
  limitMs?: number | null;
  /** Text of a loading indicator shown while the request is pending; none without it. */
  indicator?: string;
  /** Only an account with the service right sends it; for others it fails without being sent. */
  serviceOnly?: boolean;
  /**
   * The limit only closes the indicator (and ends `pending` of `submit`): the request goes on
   * waiting, so an acknowledgement that comes later is still handed back, and nothing is said at
   * the limit. Without it a request settles as 'timeout' at its limit.
   */
  answerLate?: boolean;
  /** Runs when the limit of an `answerLate` request passes before its answer. */
  onLimit?: () => void;
}

/**
 * An error as one line of plain text: the alert text of the shared kit (its `message`, else its
 * `code`, else a text as it is); a record with neither comes out as itself, never as "[object Object]".
 */
export function errorLine(error: unknown): string {
  const text = errorText(error);
  if (text !== '' || error === undefined || typeof error === 'string') return text;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The requests of the administration screens ("read", "update", "create", "remove" with
 * {name, value}). Each settles exactly once: with the acknowledgement, at its time limit (unless
 * it takes a late answer), or at once when the connection drops while it is pending, so no
 * indicator outlives the link. A settled request ignores an acknowledgement that comes later.
 */
@Injectable({ providedIn: 'root' })
export class AdminRequests {
  private readonly bService = inject(CalvenorService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly writer = inject(ParamWriteService);
  private readonly translate = inject(TranslateService);
  private readonly zone = inject(NgZone);

  async send<T = unknown>(
    eventName: RequestEventName,
    data: NameValueData,
    options: AdminRequestOptions = {},
  ): Promise<RequestOutcome<T>> {
    if (options.serviceOnly && !this.bService.serviceMode) return { ok: false, reason: 'forbidden' };
    const limitMs = options.limitMs === undefined ? ADMIN_REQUEST_LIMIT_MS : options.limitMs;
    const loading =
      options.indicator === undefined
        ? undefined
        : await this.loadingCtrl.create({ message: options.indicator, ...(limitMs ? { duration: limitMs } : {}) });
    await loading?.present();
    const onLimit = () => {
      void loading?.dismiss();
      options.onLimit?.();
    };
    const outcome = await this.exchange<T>(eventName, data, limitMs, options.answerLate ? onLimit : undefined);
    void loading?.dismiss();
    return outcome;
  }

  /**
   * Hands a request to the connection without waiting for any answer, for a caller that closes
   * the connection right after it (the request still goes out first). False when not sent.
   */
  post(
    eventName: RequestEventName,
    data: NameValueData,
    options: Pick<AdminRequestOptions, 'serviceOnly'> = {},
  ): boolean {
    if (options.serviceOnly && !this.bService.serviceMode) return false;
    if (!this.bService.linkUp) return false;
    this.bService.sendToServer({ eventName, eventData: data }, () => undefined);
    return true;
  }

  /**
   * A request of a screen that takes no other input meanwhile: `screen.pending` holds while it is
   * under way, and a failure is shown in the standard alert before the outcome is handed back.
   */
  async submit<T = unknown>(
    screen: { pending: boolean },
    eventName: RequestEventName,
    data: NameValueData,
    options: AdminRequestOptions = {},
  ): Promise<RequestOutcome<T>> {
    screen.pending = true;
    let limitPassed = false;
    const onLimit = () => {
      limitPassed = true;
      screen.pending = false;
      options.onLimit?.();
    };
    const outcome = await this.send<T>(eventName, data, { ...options, onLimit });
    // Past the limit the screen is free again and may have a newer request under way.
    if (!limitPassed) screen.pending = false;
    if (!outcome.ok) await this.showFailure(outcome);
    return outcome;
  }

  /** The alert of a failed request: the error alert of the writes, with the failure as plain text. */
  showFailure(outcome: RequestOutcome): Promise<void> {
    return this.writer.showError(this.failureText(outcome));
  }

  failureText(outcome: RequestOutcome): string {
    if (outcome.ok) return '';
    if (outcome.reason === 'timeout') return this.translate.instant('adminP.noAnswer');
    if (outcome.reason === 'forbidden') return this.translate.instant('adminP.noRight');
    if (outcome.reason === 'disconnected') return this.translate.instant('adminP.connectionLost');
    return errorLine(outcome.error);
  }

  /** With `onLimit` the limit calls it instead of settling the request. */
  private exchange<T>(
    eventName: RequestEventName,
    data: NameValueData,
    limitMs: number | null,
    onLimit?: () => void,
  ): Promise<RequestOutcome<T>> {
    return new Promise((resolve) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A request while the connection is down is answered at once by the connection service.
      // A drop is heard outside Angular's zone.
      const stopListening = this.bService.linkUp
        ? this.bService.onDisconnect(() => this.zone.run(() => settle({ ok: false, reason: 'disconnected' })))
        : undefined;
      const settle = (outcome: RequestOutcome<T>) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        stopListening?.();
        resolve(outcome);
      };
      if (limitMs) timer = setTimeout(() => (onLimit ? onLimit() : settle({ ok: false, reason: 'timeout' })), limitMs);
      this.bService.sendToServer({ eventName, eventData: data }, (error, reply) => {
        settle(error ? { ok: false, reason: 'error', error } : { ok: true, reply: reply as T });
      });
    });
  }
}
