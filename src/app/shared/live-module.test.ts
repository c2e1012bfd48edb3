/*
 * Checks how a page follows the live model, from the bare `followModel` to the `LiveModule` built
 * on it. Each test builds its object in an injection context, where the page element is provided
 * as `ElementRef`, then raises Ionic's view events on that element or reads the getters directly.
 * Counted reads show when the state is taken afresh and when the kept value is returned.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TOPIC_UPDATE_MODEL } from '../services/bus-topics';
import { CalvenorService } from '../services/calvenor.service';
import { EventsService } from '../services/events.service';
import { LiveModelService } from '../services/live-model.service';
import { ModuleParams } from '../services/models';
import { followModel } from './live-model';
import { ModulePageParams, liveModule } from './live-module';

/**
 * Holds just the few fields these tests need, hence the cast through `unknown`.
 */
const module = { addr: 1, ctrl: { id: 'c1' }, mod: { id: 'HC1' } } as unknown as ModuleParams;

/** A page element, as Ionic raises the view events on it. */
function pageElement(): HTMLElement {
  // Call this before the first `TestBed.inject` of a test: the testing module can't be configured
  // once its injector exists.
  const element = document.createElement('page-test');
  TestBed.configureTestingModule({
    providers: [
      { provide: CalvenorService, useValue: { device: 'web' } },
      { provide: ElementRef, useValue: new ElementRef(element) },
    ],
  });
  return element;
}
const raise = (element: HTMLElement, event: string) => element.dispatchEvent(new CustomEvent(event));

describe('followModel', () => {
  it('follows the model from each "ionViewWillEnter" of its page to its "ionViewDidLeave", once however often it enters, and never after stop or destruction', () => {
    const element = pageElement();
    const model = TestBed.inject(LiveModelService);
    // Looks the service up at each call, so it asks the injector that is current then.
    const subscribers = () => TestBed.inject(EventsService).subscriberCount(TOPIC_UPDATE_MODEL);
    const push = () => model.applyPush({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: true });
    let reads = 0;
    const live = TestBed.runInInjectionContext(() =>
      followModel(
        () => 'everything',
        () => reads++,
      ),
    );

    raise(element, 'ionViewWillEnter');
    raise(element, 'ionViewWillEnter');
    push();
    // Two entries read twice and the push once, making 3, over a single subscription.
    expect([reads, subscribers()]).toEqual([3, 1]);
    raise(element, 'ionViewDidLeave');
    push();
    expect([reads, subscribers()]).toEqual([3, 0]);

    raise(element, 'ionViewWillEnter');
    live.stop();
    push();
    // Entering again makes the fourth read; `stop` then ends the following without a leave event,
    // so the push adds none.
    expect([reads, subscribers()]).toEqual([4, 0]);
    raise(element, 'ionViewWillEnter');
    TestBed.resetTestingModule();
    expect(subscribers()).toBe(0);
  });
});

describe('liveModule', () => {
  it.each([
    { opened: 'with the module itself', params: module, expected: module },
    { opened: 'with parameters that carry it', params: { module }, expected: module },
    { opened: 'with nothing', params: undefined, expected: undefined },
  ])('takes the module when opened $opened, and reads its state once until shown', ({ params, expected }) => {
    const element = pageElement();
    let reads = 0;
    const page = { navParams: params as ModulePageParams | undefined };
    const live = TestBed.runInInjectionContext(() => liveModule(page, { read: (from) => ({ read: ++reads, from }) }));
    // `state` is accessed twice yet stays at 1: the first access reads, the second returns the
    // kept value.
    expect([live.module, live.webApp, live.state.read, live.state.read]).toEqual([expected, true, 1, 1]);
    expect(live.state.from.module).toBe(expected);
    // Entering re-reads even though the state was already read, so the count goes to 2.
    raise(element, 'ionViewWillEnter');
    expect(live.state.read).toBe(2);
  });

  it('watches the module’s own two objects and those the screen names, from its last state', () => {
    pageElement();
    const page = { navParams: module };
    const live = TestBed.runInInjectionContext(() =>
      liveModule(page, { read: () => ({ timer: 'Timer1' }), watches: (s) => ['systemData', s?.timer] }),
    );
    // No state has been read yet, so `s` is undefined and so is the timer key; asking for
    // `watching` does not itself trigger a read.
    expect(live.watching).toEqual({ ctrl: 'c1', keys: ['HC1', 'HC1Mod', 'systemData', undefined] });
    // Accessed only for its effect: the first access runs `read`, whose result `watches` receives
    // from then on.
    void live.state;
    expect(live.watching).toEqual({ ctrl: 'c1', keys: ['HC1', 'HC1Mod', 'systemData', 'Timer1'] });
  });
});
