/**
 * Every topic of the application bus and what it carries. A topic is published by one piece
 * (named beside it) and may be heard by any.
 */
import { InfoMessage, UpdateMessage } from './models';

/** The live model changed (published by the live model). */
export const TOPIC_UPDATE_MODEL = 'Calvenor:UpdateModel';
/** A pushed value change as received, before the model applies it (published by the connection). */
export const TOPIC_MESSAGE_UPDATE = 'message:update';
/** A pushed notice of the gateway ("service" and others), as received (published by the connection). */
export const TOPIC_MESSAGE_INFO = 'message:info';
/** The state of the link to the gateway changed (published by the connection). */
export const TOPIC_CONNECTION = 'Calvenor:Connection';
/** In the browser, the user has closed the "Reconnect failed" alert: the root goes back to the login form (published by the reconnection indicator). */
export const TOPIC_SESSION_LOST = 'Calvenor:SessionLost';

/** What changed in the live model. */
export type ModelChange =
  /** A login reply (the first, or one after a reconnection) replaced the whole model. */
  | { readonly kind: 'reply' }
  /** A push changed one field of one object ("HC1", "HC1Mod", "Timer1", "systemData") of one controller. */
  | { readonly kind: 'push'; readonly ctrl: string; readonly key: string; readonly prm: string };

/** A change of the link, as screens and the reconnection indicator follow it. */
export type ConnectionEvent =
  /** The link of a logged-in session dropped and its first reconnection attempt began. */
  | { readonly state: 'reconnecting' }
  | { readonly state: 'reconnected' }
  /** Every reconnection attempt of a logged-in session failed; the session of `login` is over. */
  | { readonly state: 'reconnectFailed'; readonly login: string }
  /** The link dropped (raised outside Angular's zone, like the socket's own event). */
  | { readonly state: 'disconnected' };

export interface BusTopics {
  [TOPIC_UPDATE_MODEL]: ModelChange;
  [TOPIC_MESSAGE_UPDATE]: UpdateMessage;
  [TOPIC_MESSAGE_INFO]: InfoMessage;
  [TOPIC_CONNECTION]: ConnectionEvent;
  [TOPIC_SESSION_LOST]: { readonly login?: string };
}

export type BusTopic = keyof BusTopics;
