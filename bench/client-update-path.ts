// The client's live-update path, built outside a browser: the real CalvenorService with the real
// card configuration model, as an open main screen uses them.
import '@angular/compiler';
import { Injector, NgZone, inject, runInInjectionContext, ɵINJECTOR_SCOPE, ɵNoopNgZone } from '@angular/core';
import { TOPIC_UPDATE_MODEL } from '../src/app/services/bus-topics';
import { CalvenorService } from '../src/app/services/calvenor.service';
import { LiveModelService } from '../src/app/services/live-model.service';
import { CardConfig, LoginReply, UpdateMessage } from '../src/app/services/models';

export interface UpdatePath {
  /** Applies one decoded pushed message, as the socket handler does. */
  apply(msg: UpdateMessage): boolean;
  /** The card of a controller's module, as the main screen shows it. */
  card(ctrl: string, module: string): CardConfig | undefined;
  /** How many times the subscriber heard "Calvenor:UpdateModel". */
  published(): number;
}

export function createUpdatePath(reply: LoginReply): UpdatePath {
  const injector = Injector.create({
    name: 'bench',
    providers: [
      { provide: ɵINJECTOR_SCOPE, useValue: 'root' },
      { provide: NgZone, useValue: new ɵNoopNgZone() },
    ],
  });
  const service = runInInjectionContext(injector, () => inject(CalvenorService));
  // The login reply as the connection applies it.
  runInInjectionContext(injector, () => inject(LiveModelService)).applyLoginReply(reply, undefined);

  // An open main screen: re-reads its model objects on every announcement.
  const screen = { viewConfig: service.viewConfig, calvenor: service.calvenor, heard: 0 };
  service.events.subscribe(TOPIC_UPDATE_MODEL, () => {
    screen.viewConfig = service.viewConfig ?? {};
    screen.calvenor = service.calvenor;
    screen.heard++;
  });

  return {
    apply: (msg) => service.updateCalvenorModel(msg),
    card: (ctrl, module) => (screen.viewConfig as any)?.[ctrl]?.[module],
    published: () => screen.heard,
  };
}
