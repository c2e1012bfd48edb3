import { EventsService } from '../services/events.service';
import { TOPIC_UPDATE_MODEL } from '../services/calvenor.service';

/**
 * Keeps a screen's model objects current while it is shown: `start` re-reads them and listens to
 * "Calvenor:UpdateModel" (a login reply after a reconnection replaces the objects, a push patches
 * them), `stop` stops listening. Starting twice still leaves exactly one subscription.
 */
export class LiveModel {
  private active = false;
  private readonly onUpdate = () => this.reread();

  constructor(
    private readonly events: EventsService,
    private readonly reread: () => void,
  ) {}

  start(): void {
    this.reread();
    if (this.active) return;
    this.active = true;
    this.events.subscribe(TOPIC_UPDATE_MODEL, this.onUpdate);
  }

  stop(): void {
    if (!this.active) return;
    this.active = false;
    this.events.unsubscribe(TOPIC_UPDATE_MODEL, this.onUpdate);
  }
}
