import { DestroyRef, ElementRef, inject } from '@angular/core';
import { LiveModelService, ModelWatch } from '../services/live-model.service';

/**
 * Keeps a screen's model objects current while it is shown: `start` re-reads them and follows
 * the changes of what `watch` names (a login reply after a reconnection replaces every object, a
 * push patches one), `stop` stops following. Starting twice still leaves exactly one subscription.
 */
export class LiveModel {
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly model: LiveModelService,
    private readonly watch: () => ModelWatch,
    private readonly reread: () => void,
  ) {}

  start(): void {
    this.reread();
    this.stopFollowing ??= this.model.follow(this.watch, () => this.reread());
  }

  stop(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }
}

/**
 * Runs `shown` and `hidden` with the view events Ionic raises on the element of the page being
 * created ("ionViewWillEnter", "ionViewDidLeave"), and `hidden` when it is destroyed. For use in
 * a page's field initialisers; a block inside a page is a section of its table, never a page.
 */
export function whileShown(shown: () => void, hidden: () => void): void {
  const element: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  element?.addEventListener('ionViewWillEnter', shown);
  element?.addEventListener('ionViewDidLeave', hidden);
  inject(DestroyRef).onDestroy(hidden);
}

/**
 * Follows the live model while the page being created is shown: `reread` runs when it appears
 * and after every change that concerns what `watch` names then. `stop` ends it early (logging out).
 */
export function followModel(watch: () => ModelWatch, reread: () => void): LiveModel {
  const live = new LiveModel(inject(LiveModelService), watch, reread);
  whileShown(
    () => live.start(),
    () => live.stop(),
  );
  return live;
}
