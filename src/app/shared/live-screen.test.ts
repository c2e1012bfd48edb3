/*
 * Takes a page with one embedded block through entering, leaving and destruction by calling the
 * hooks directly, as no Ionic page raises them here.
 */
import { TestBed } from '@angular/core/testing';
import { TOPIC_UPDATE_MODEL } from '../services/bus-topics';
import { CalvenorService } from '../services/calvenor.service';
import { EventsService } from '../services/events.service';
import { LiveModelService } from '../services/live-model.service';
import { LiveScreen } from './live-screen';

class Block extends LiveScreen {
  reads = 0;
  override dataUpdate(): void {
    this.reads++;
  }
}

class Host extends Block {
  readonly block = new Block();
  /**
   * The undefined entry stands for a block that is not there; the hand-on must skip it.
   */
  protected override liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [this.block, undefined];
  }
}

describe('LiveScreen', () => {
  it('a page and its embedded blocks follow the model while shown, and stop on leaving and on destruction', () => {
    TestBed.configureTestingModule({ providers: [{ provide: CalvenorService, useValue: {} }] });
    const events = TestBed.inject(EventsService);
    const model = TestBed.inject(LiveModelService);
    // `Host` and its nested `Block` both call `inject` in field initialisers, so construction
    // needs an injection context.
    const host = TestBed.runInInjectionContext(() => new Host());
    const subscribers = () => events.subscriberCount(TOPIC_UPDATE_MODEL);
    const push = () => model.applyPush({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: true });

    host.ionViewWillEnter();
    // Page and block each hold a subscription of their own, hence 2.
    expect([host.reads, host.block.reads, subscribers()]).toEqual([1, 1, 2]);
    push();
    expect([host.reads, host.block.reads]).toEqual([2, 2]);

    host.ionViewDidLeave();
    push();
    expect([host.reads, host.block.reads, subscribers()]).toEqual([2, 2, 0]);

    host.ionViewWillEnter();
    host.ngOnDestroy();
    // Destruction, unlike the view events, is not handed on to blocks, so the block is destroyed
    // separately.
    host.block.ngOnDestroy();
    expect(subscribers()).toBe(0);
  });
});
