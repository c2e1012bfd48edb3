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
