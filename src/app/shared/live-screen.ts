import { Directive, OnDestroy, inject } from '@angular/core';
import { CalvenorService } from '../services/calvenor.service';
import { LiveModel } from './live-model';

/**
 * A screen, or a block inside one, whose model objects follow the gateway while it is shown.
 * Ionic raises the view events on pages only, so a page hands them on to its blocks through
 * `liveBlocks`.
 */
@Directive()
export abstract class LiveScreen implements OnDestroy {
  protected readonly bService = inject(CalvenorService);
  private readonly live = new LiveModel(this.bService.events, () => this.dataUpdate());

  /** Re-reads the model objects the screen shows. */
  abstract dataUpdate(): void;

  /** The embedded blocks that are shown and hidden with this screen. */
  protected liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [];
  }

  ionViewWillEnter(): void {
    this.live.start();
    for (const block of this.liveBlocks()) block?.ionViewWillEnter();
  }

  ionViewDidLeave(): void {
    this.stopFollowing();
    for (const block of this.liveBlocks()) block?.ionViewDidLeave();
  }

  ngOnDestroy(): void {
    this.stopFollowing();
  }

  /** Stops re-reading at once, before the screen leaves (on logging out, say). */
  protected stopFollowing(): void {
    this.live.stop();
  }
}
