import { Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { CalvenorService } from '../../services/calvenor.service';

/** A request a tab sent, with its acknowledgement for the test to call. */
export interface SentRequest {
  request: any;
  ack: (error: unknown, reply?: unknown) => void;
}

/**
 * A live connection that records what is sent into `sent`; `fields` (device, zone, service right)
 * is read when the tab first asks for the connection, so a test may change them before it opens one.
 */
export function recordingConnection(sent: SentRequest[], fields: () => object): Provider {
  return {
    provide: CalvenorService,
    useFactory: () => ({
      ...fields(),
      linkUp: true,
      onDisconnect: () => () => undefined,
      sendToServer: (request: any, ack: any) => void sent.push({ request, ack }),
    }),
  };
}

/** Dialogs that close with the next of `results` (undefined: cancelled). */
export function scriptedDialogs(results: unknown[]): Provider {
  return {
    provide: ModalController,
    useValue: {
      create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: results.shift() }) }),
    },
  };
}

/** Loading indicators that do nothing; `shown` is called for each one created. */
export function quietIndicators(shown: () => void = () => undefined): Provider {
  return {
    provide: LoadingController,
    useValue: { create: async () => (shown(), { present: async () => undefined, dismiss: async () => true }) },
  };
}

/** Lets the promise chains started by an answer run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
