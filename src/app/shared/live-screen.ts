import { Directive, OnDestroy, inject } from '@angular/core';
import { CalvenorService } from '../services/calvenor.service';
import { LiveModelService, ModelWatch } from '../services/live-model.service';
import { LiveModel } from './live-model';

/**
 * A screen, or a block inside one, whose model objects follow the gateway while it is shown.
 * Ionic raises the view events on pages only, so a page hands them on to its blocks through
 * `liveBlocks`.
 */
@Directive()
export abstract class LiveScreen implements OnDestroy {
  protected readonly bService = inject(CalvenorService);
  /** The live model: what the screen reads, and the changes it follows. */
  protected readonly liveModel = inject(LiveModelService);
  private readonly live = new LiveModel(
    this.liveModel,
    () => this.watch(),
    () => this.dataUpdate(),
  );

  /** Re-reads the model objects the screen shows. */
  abstract dataUpdate(): void;

  /** What of the model the screen shows, so what it re-reads on: by default every change. */
  protected watch(): ModelWatch {
    return 'everything';
  }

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
