import { Injectable } from '@angular/core';

export type EventHandler = (...args: any[]) => void;

/**
 * Application-wide publish/subscribe bus.
 * Topics in use: "Calvenor:UpdateModel", "message:update", "message:info".
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<string, Set<EventHandler>>();

  subscribe(topic: string, handler: EventHandler): void {
    let handlers = this.topics.get(topic);
    if (!handlers) {
      handlers = new Set();
      this.topics.set(topic, handlers);
    }
    handlers.add(handler);
  }

  /** Removes one handler, or every handler of the topic when none is given. */
  unsubscribe(topic: string, handler?: EventHandler): void {
    if (!handler) {
      this.topics.delete(topic);
      return;
    }
    this.topics.get(topic)?.delete(handler);
  }

  publish(topic: string, ...args: any[]): void {
    const handlers = this.topics.get(topic);
    if (!handlers) return;
    // Copy: a handler may unsubscribe while we iterate.
    for (const handler of [...handlers]) {
      try {
        handler(...args);
      } catch (err) {
        // One faulty screen must not stop the others from hearing the event.
        console.error('[EventsService][publish]', topic, err);
      }
    }
  }

  subscriberCount(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }
}
