import { Injectable } from '@angular/core';
import { BusTopic, BusTopics } from './bus-topics';

export type EventHandler<K extends BusTopic = BusTopic> = (payload: BusTopics[K]) => void;

/** Application-wide publish/subscribe bus; its topics and their payloads are listed in `bus-topics.ts`. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<BusTopic, Set<EventHandler<any>>>();

  subscribe<K extends BusTopic>(topic: K, handler: EventHandler<K>): void {
    let handlers = this.topics.get(topic);
    if (!handlers) {
      handlers = new Set();
      this.topics.set(topic, handlers);
    }
    handlers.add(handler);
  }

  /** Removes one handler, or every handler of the topic when none is given. */
  unsubscribe<K extends BusTopic>(topic: K, handler?: EventHandler<K>): void {
    if (!handler) {
      this.topics.delete(topic);
      return;
    }
    this.topics.get(topic)?.delete(handler);
  }

  publish<K extends BusTopic>(topic: K, payload: BusTopics[K]): void {
    const handlers = this.topics.get(topic);
    if (!handlers) return;
    // Copy: a handler may unsubscribe while we iterate.
    for (const handler of [...handlers]) {
      try {
        handler(payload);
      } catch (err) {
        // One faulty screen must not stop the others from hearing the event.
        console.error('[EventsService][publish]', topic, err);
      }
    }
  }

  subscriberCount(topic: BusTopic): number {
    return this.topics.get(topic)?.size ?? 0;
  }
}
