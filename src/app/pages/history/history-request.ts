import type { LoadingController } from '@ionic/angular/loading-controller';
import { AckCallback, ServerRequest } from '../../services/models';

/**
 * How long a read or deletion of the history screens may take before it counts as failed: their
 * indicators have no limit of their own, and a lost connection must not hold a screen for good.
 */
export const HISTORY_REQUEST_LIMIT_MS = 60000;

export type RequestOutcome = { ok: true; reply: unknown } | { ok: false; error: unknown };

/** A newer request of the same kind was sent meanwhile: this answer is not applied. */
export interface Superseded {
  superseded: true;
}

/** What the history screens need of the connection. */
export interface HistoryConnection {
  /** Whether the link is up. */
  readonly linkUp: boolean;
  /** Calls the handler when the link drops; returns the way to stop. */
  onDisconnect(handler: () => void): () => void;
  sendToServer(request: ServerRequest, callback: AckCallback): void;
}

export const TIMED_OUT = 'timeout';
export const CONNECTION_LOST = 'connection lost';

/**
 * Sends one request and settles once: with its acknowledgement, or as failed when no
 * acknowledgement comes within the limit or the connection drops first.
 */
export function sendWithLimit(
  connection: HistoryConnection,
  request: ServerRequest,
  limitMs = HISTORY_REQUEST_LIMIT_MS,
): Promise<RequestOutcome> {
  if (!connection.linkUp) return Promise.resolve({ ok: false, error: CONNECTION_LOST });
  return new Promise((resolve) => {
    let done = false;
    const finish = (outcome: RequestOutcome) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stopListening();
      resolve(outcome);
    };
    const timer = setTimeout(() => finish({ ok: false, error: TIMED_OUT }), limitMs);
    const stopListening = connection.onDisconnect(() => finish({ ok: false, error: CONNECTION_LOST }));
    try {
      connection.sendToServer(request, (error, reply) => finish(error ? { ok: false, error } : { ok: true, reply }));
    } catch (error) {
      finish({ ok: false, error });
    }
  });
}

/**
 * Requests of one kind where only the answer to the latest counts: each request is tagged, and
 * the answer to an older one (a slow reply overtaken by a newer window) is reported as superseded.
 */
export class LatestRequest {
  private latest = 0;

  constructor(
    private readonly connection: () => HistoryConnection,
    private readonly limitMs = HISTORY_REQUEST_LIMIT_MS,
  ) {}

  async send(request: ServerRequest): Promise<RequestOutcome | Superseded> {
    const tag = ++this.latest;
    const outcome = await sendWithLimit(this.connection(), request, this.limitMs);
    return tag === this.latest ? outcome : { superseded: true };
  }
}

export function isSuperseded(outcome: RequestOutcome | Superseded): outcome is Superseded {
  return (outcome as Superseded).superseded === true;
}

/** The rows a read answered with; a failed read, or a reply that is no list, is logged under `where` and gives undefined. */
export function listReply(outcome: RequestOutcome, where: string): unknown[] | undefined {
  if (outcome.ok && Array.isArray(outcome.reply)) return outcome.reply;
  console.error(where + ' read failed:', outcome.ok ? 'reply is not a list' : outcome.error);
  return undefined;
}

/** Shows a loading indicator until `work` settles; an indicator still being built is closed as soon as it shows. */
export async function withIndicator<T>(
  loadingCtrl: Pick<LoadingController, 'create'>,
  message: string,
  work: Promise<T>,
): Promise<T> {
  const shown = loadingCtrl.create({ message }).then(async (loading) => {
    await loading.present();
    return loading;
  });
  try {
    return await work;
  } finally {
    void shown.then((loading) => loading.dismiss()).catch(() => undefined);
  }
}
