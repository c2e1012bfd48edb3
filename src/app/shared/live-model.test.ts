import { EventsService } from '../services/events.service';
import { TOPIC_UPDATE_MODEL } from '../services/calvenor.service';
import { LiveModel } from './live-model';

describe('LiveModel', () => {
  it('re-reads on start and on every model event while shown, and holds one subscription however often it starts', () => {
    const events = new EventsService();
    let reads = 0;
    const live = new LiveModel(events, () => reads++);
    live.start();
    live.start();
    expect(reads).toBe(2);
    expect(events.subscriberCount(TOPIC_UPDATE_MODEL)).toBe(1);
    events.publish(TOPIC_UPDATE_MODEL, {});
    expect(reads).toBe(3);
    live.stop();
    live.stop();
    events.publish(TOPIC_UPDATE_MODEL, {});
    expect([reads, events.subscriberCount(TOPIC_UPDATE_MODEL)]).toEqual([3, 0]);
  });
});
