import { Injectable, inject } from '@angular/core';
import { ModelChange, TOPIC_UPDATE_MODEL } from './bus-topics';
import { familyOf } from '../core/family';
import { getSystem } from './module-catalogue';
import { EventsService } from './events.service';
import { MainScreenConfigService } from './main-screen-config.service';
import {
  AboutRecord,
  CalvenorModel,
  ChartFilter,
  CtrlModel,
  InfoMessage,
  LoginReply,
  SystemCtrl,
  UpdateMessage,
  UserRecord,
  ViewConfig,
} from './models';
import { isSafeKey, ownGet } from '../core/keys';

/** The data model as readers see it: they never write it (the live model is its one writer). */
export type ReadonlyModel = { readonly [ctrlId: string]: Readonly<CtrlModel> };

/** What a reader of the model follows. */
export type ModelWatch =
  /** Every change: the main screen and its cards, the favourites (they show many modules). */
  | 'everything'
  /** Some objects of one controller, by key ("HC1", "HC1Mod", "Timer1", "systemData"). */
  | { readonly ctrl: string | undefined; readonly keys: readonly (string | undefined)[] };

/** Whether a reader that follows `watch` must read again after `change`; a login reply concerns everybody. */
export function concerns(watch: ModelWatch, change: ModelChange): boolean {
  if (change.kind === 'reply' || watch === 'everything') return true;
  return watch.ctrl === change.ctrl && watch.keys.includes(change.key);
}

/**
 * The live data model of the session and what is built from it (the catalogue of controllers and
 * modules, the cards), with its one writer: the login reply replaces it, pushes patch it, and every
 * change is announced on "Calvenor:UpdateModel" with what changed. Everybody else reads.
 */
@Injectable({ providedIn: 'root' })
export class LiveModelService {
  private readonly events = inject(EventsService);
  private readonly cards = inject(MainScreenConfigService);

  private model: CalvenorModel = {};
  private catalogue: SystemCtrl[] = [];
  private userRecord: UserRecord = {};
  private aboutRecord: AboutRecord = {};
  private service = false;
  private cardConfig: ViewConfig | undefined;

  get calvenor(): ReadonlyModel {
    return this.model;
  }
  /** The catalogue's controllers and modules of this installation. */
  get system(): readonly SystemCtrl[] {
    return this.catalogue;
  }
  get user(): Readonly<UserRecord> {
    return this.userRecord;
  }
  get about(): Readonly<AboutRecord> {
    return this.aboutRecord;
  }
  /** The account has the service (installer's) right. */
  get serviceMode(): boolean {
    return this.service;
  }
  /** The cards of the main screen, kept current by the pushes. */
  get viewConfig(): Readonly<ViewConfig> | undefined {
    return this.cardConfig;
  }

  /** Replaces everything a login reply carries, in one step, then announces the new model. */
  applyLoginReply(reply: LoginReply, filter: ChartFilter | undefined): void {
    this.model = reply.data;
    this.aboutRecord = reply.about && typeof reply.about === 'object' ? reply.about : {};
    this.userRecord = reply.user && typeof reply.user === 'object' ? reply.user : {};
    this.service = !!this.userRecord.serviceMode;
    this.catalogue = getSystem(this.model, this.aboutRecord, this.service, filter);
    this.cardConfig = this.buildCards(this.userRecord.config);
    this.events.publish(TOPIC_UPDATE_MODEL, { kind: 'reply' });
  }

  /** Applies one pushed value change to the model and the cards; false when the message was refused. */
  applyPush(msg: UpdateMessage): boolean {
    if (!msg || typeof msg !== 'object' || !isSafeKey(msg.ctrl) || !isSafeKey(msg.module) || !isSafeKey(msg.prm)) {
      console.warn('[CalvenorService][updateCalvenorModel] refused message', msg);
      return false;
    }
    let ctrl = ownGet(this.model, msg.ctrl);
    if (!ctrl || typeof ctrl !== 'object') {
      ctrl = {} as CtrlModel;
      this.model[msg.ctrl] = ctrl;
    }
    let target = ownGet(ctrl, msg.module);
    if (!target || typeof target !== 'object') {
      target = {};
      ctrl[msg.module] = target;
    }
    target[msg.prm] = msg.newValue;
    this.cards.update(msg);
    this.events.publish(TOPIC_UPDATE_MODEL, { kind: 'push', ctrl: msg.ctrl, key: msg.module, prm: msg.prm });
    return true;
  }

  /** A pushed notice: "service" sets the gateway's service flag (the main screen's banner). */
  applyInfo(msg: InfoMessage): void {
    if (msg && msg.id === 'service') this.aboutRecord.service = msg.data;
  }

  /** Facts of the gateway's record that the user changed and the gateway took (its service flag, its time zone, the app's build shown beside it). */
  noteGateway(patch: Partial<AboutRecord>): void {
    Object.assign(this.aboutRecord, patch);
  }

  /** Settings of the account that the gateway has stored (e-mail and push notification). */
  noteUser(patch: Partial<UserRecord>): void {
    Object.assign(this.userRecord, patch);
  }

  /** The gateway has stored a new card configuration: rebuilt against the model, it is what everybody shows. */
  useSavedCards(saved: ViewConfig): ViewConfig {
    const rebuilt = this.buildCards(saved);
    this.cardConfig = rebuilt;
    return rebuilt;
  }

  /**
   * Calls `handler` after every change that concerns what `watch` names at that moment; returns
   * the way to stop. Pushes arrive outside Angular's zone and so does the call.
   */
  follow(watch: () => ModelWatch, handler: (change: ModelChange) => void): () => void {
    const heard = (change: ModelChange) => {
      if (concerns(watch(), change)) handler(change);
    };
    this.events.subscribe(TOPIC_UPDATE_MODEL, heard);
    return () => this.events.unsubscribe(TOPIC_UPDATE_MODEL, heard);
  }

  private buildCards(saved: ViewConfig | undefined): ViewConfig {
    return familyOf(this.aboutRecord) === 'ems'
      ? this.cards.createEMS(saved, this.model)
      : this.cards.create(saved, this.model);
  }
}
