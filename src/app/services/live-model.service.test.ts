/*
 * Checks which readers a change concerns, and what the live model announces and hands on. The
 * table calls `concerns` directly; the other tests take the service from the injector, fill it
 * with a login reply and then send pushes, recording what is heard. The reply has to come first,
 * because it replaces the model that the pushes then patch.
 */
import { TestBed } from '@angular/core/testing';
import { ModelChange, TOPIC_UPDATE_MODEL } from './bus-topics';
import { EventsService } from './events.service';
import { LiveModelService, ModelWatch, concerns } from './live-model.service';
import { LoginReply } from './models';

const push = (ctrl: string, key: string): ModelChange => ({ kind: 'push', ctrl, key, prm: 'mode' });
const BOILER: ModelWatch = { ctrl: 'c1', keys: ['Boiler', 'BoilerMod', 'systemData'] };

/**
 * Builds a new object per call: the model keeps `data`, `about` and `user` by reference and later
 * writes into them, so a shared constant would carry one test's changes into the next.
 */
const reply = (): LoginReply => ({
  data: { c1: { name: 'R1', addr: 1, Boiler: { actualTemperature: 55 }, HC1: { pump: false } } },
  about: { ServerName: 'CalvenorWebControl 4000', service: false },
  user: { username: 'admin', serviceMode: true },
});

describe('LiveModelService', () => {
  it.each([
    ['a push to a watched object', BOILER, push('c1', 'BoilerMod'), true],
    ['a push to another module of the controller', BOILER, push('c1', 'HC1'), false],
    ['a push to the same module of another controller', BOILER, push('c2', 'Boiler'), false],
    ['a login reply', BOILER, { kind: 'reply' } as const, true],
    ['any push, watching everything', 'everything' as const, push('c9', 'HC4'), true],
    [
      'a push, watching a module that has no controller',
      { ctrl: undefined, keys: [undefined] },
      push('c1', 'HC1'),
      false,
    ],
  ])('%s concerns the reader: %s', (_case, watch, change, expected) => {
    expect(concerns(watch, change)).toBe(expected);
  });

  it('is the one writer: it announces what changed, and only what it applied', () => {
    const model = TestBed.inject(LiveModelService);
    const heard: ModelChange[] = [];
    TestBed.inject(EventsService).subscribe(TOPIC_UPDATE_MODEL, (change) => heard.push(change));

    model.applyLoginReply(reply(), undefined);
    // Held from before the push, to show below that the module is patched in place and a reader's
    // reference stays current.
    const circuit = model.calvenor['c1']['HC1'];
    expect(model.applyPush({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: true })).toBe(true);
    // Refused by the key check before anything is written or published, so `heard` gets no entry
    // for it.
    expect(model.applyPush({ ctrl: 'c1', module: '__proto__', prm: 'x', newValue: 1 })).toBe(false);
    // These three calls change the records without publishing, which is why `heard` still ends at
    // the reply and one push.
    model.applyInfo({ id: 'service', data: true });
    model.noteGateway({ timezone: 'Europe/Moscow' });
    model.noteUser({ email: 'a@b.c' });

    expect(heard).toEqual([{ kind: 'reply' }, { kind: 'push', ctrl: 'c1', key: 'HC1', prm: 'pump' }]);
    expect(model.calvenor['c1']['HC1']).toBe(circuit);
    expect(circuit['pump']).toBe(true);
    expect([model.about.service, model.about.timezone, model.user.email, model.serviceMode]).toEqual([
      true,
      'Europe/Moscow',
      'a@b.c',
      true,
    ]);
    // The cards follow the pushes too.
    expect((model.viewConfig?.['c1'] as any).HC1.prm3.value).toBe(true);
  });

  it('hands a follower the changes that concern what it watches at that moment, until it stops', () => {
    const model = TestBed.inject(LiveModelService);
    model.applyLoginReply(reply(), undefined);
    let watch: ModelWatch = BOILER;
    const heard: ModelChange[] = [];
    const stop = model.follow(
      () => watch,
      (change) => heard.push(change),
    );
    // Dropped: "HC1" is not among the keys watched at this moment.
    model.applyPush({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: true });
    model.applyPush({ ctrl: 'c1', module: 'Boiler', prm: 'actualTemperature', newValue: 61 });
    // `follow` calls the watch function again at each change, so this assignment redirects it
    // without a new subscription.
    watch = { ctrl: 'c1', keys: ['HC1'] };
    model.applyPush({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: false });
    stop();
    // A reply concerns any watch, so it would show up in `heard` if `stop` had left the handler
    // subscribed.
    model.applyLoginReply(reply(), undefined);
    expect(heard.map((c) => (c.kind === 'push' ? c.key : c.kind))).toEqual(['Boiler', 'HC1']);
  });
});
