/*
 * Drives a `LiveModel` by hand against the real model and event services, counting its re-reads
 * and the topic's subscribers.
 */
import { TestBed } from '@angular/core/testing';
import { TOPIC_UPDATE_MODEL } from '../services/bus-topics';
import { EventsService } from '../services/events.service';
import { LiveModelService, ModelWatch } from '../services/live-model.service';
import { LiveModel } from './live-model';

describe('LiveModel', () => {
  it('re-reads on start and on every change it watches while shown, and holds one subscription however often it starts', () => {
    const model = TestBed.inject(LiveModelService);
    const events = TestBed.inject(EventsService);
    let reads = 0;
    let watch: ModelWatch = { ctrl: 'c1', keys: ['HC1'] };
    const live = new LiveModel(
      model,
      () => watch,
      () => reads++,
    );
    live.start();
    live.start();
    // Both starts re-read at once, but the second keeps the first one's subscription.
    expect(reads).toBe(2);
    expect(events.subscriberCount(TOPIC_UPDATE_MODEL)).toBe(1);
    model.applyPush({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: true });
    model.applyPush({ ctrl: 'c1', module: 'HC2', prm: 'pump', newValue: true });
    // Only the HC1 push counts, since the watch does not name HC2 yet.
    expect(reads).toBe(3);
    // What it watches is asked at each change: a screen may follow another timer after a read.
    watch = { ctrl: 'c1', keys: ['HC2'] };
    model.applyPush({ ctrl: 'c1', module: 'HC2', prm: 'pump', newValue: false });
    expect(reads).toBe(4);
    live.stop();
    live.stop();
    model.applyLoginReply({ data: {}, about: {}, user: {} }, undefined);
    // The second stop has nothing left to end, and the login reply, which would otherwise cause a
    // re-read, leaves the count at 4.
    expect([reads, events.subscriberCount(TOPIC_UPDATE_MODEL)]).toEqual([4, 0]);
  });
});
