import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * A small publish-and-subscribe bus by topic. Each topic has a broadcast
 * channel that hands every published value, at once and in subscription
 * order, to the observers attached at that instant; it keeps no history.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, Subject<unknown>>();

  /** Attaches `observer` to the topic, creating its channel when it has none. */
  subscribe<T = unknown>(topic: string, observer: (data: T) => void, onEnd?: () => void): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    return channel.subscribe({ next: (data) => observer(data as T), complete: onEnd });
  }

  /** Hands `data` to every observer of the topic; a topic without a channel drops it. */
  publish(topic: string, data?: unknown): void {
    this.channels.get(topic)?.next(data);
  }

  /** Ends the topic's channel (its observers are told) and removes it. */
  destroy(topic: string): void {
    const channel = this.channels.get(topic);
    if (!channel) return;
    this.channels.delete(topic);
    channel.complete();
  }
}
