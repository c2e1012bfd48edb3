import { TestBed } from '@angular/core/testing';
import { CalvenorService, TOPIC_UPDATE_MODEL } from '../services/calvenor.service';
import { EventsService } from '../services/events.service';
import { LiveScreen } from './live-screen';

class Block extends LiveScreen {
  reads = 0;
  override dataUpdate(): void {
    this.reads++;
  }
}

class Host extends Block {
  readonly block = new Block();
  protected override liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [this.block, undefined];
  }
}

describe('LiveScreen', () => {
  it('a page and its embedded blocks follow the model while shown, and stop on leaving and on destruction', () => {
    const events = new EventsService();
    TestBed.configureTestingModule({ providers: [{ provide: CalvenorService, useValue: { events } }] });
    const host = TestBed.runInInjectionContext(() => new Host());
    const subscribers = () => events.subscriberCount(TOPIC_UPDATE_MODEL);

    host.ionViewWillEnter();
    expect([host.reads, host.block.reads, subscribers()]).toEqual([1, 1, 2]);
    events.publish(TOPIC_UPDATE_MODEL, {});
    expect([host.reads, host.block.reads]).toEqual([2, 2]);

    host.ionViewDidLeave();
    events.publish(TOPIC_UPDATE_MODEL, {});
    expect([host.reads, host.block.reads, subscribers()]).toEqual([2, 2, 0]);

    host.ionViewWillEnter();
    host.ngOnDestroy();
    host.block.ngOnDestroy();
    expect(subscribers()).toBe(0);
  });
});
