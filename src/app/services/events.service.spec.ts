/*
 * Checks the topic bus through its public calls alone, with a new bus in each test so that no
 * channel carries over. Publishing is synchronous, so every expectation stands directly after the
 * publish or destroy it judges. The cases follow a channel through its life: made by the first
 * subscribe, fed by publish, ended by destroy and made again by a later subscribe.
 */
import { describe, expect, it, vi } from 'vitest';

import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers a published value at once to every observer, in subscription order', () => {
    const bus = new EventsService();
    const seen: string[] = [];
    bus.subscribe('favorites:set', (d) => seen.push(`a:${d}`));
    bus.subscribe('favorites:set', (d) => seen.push(`b:${d}`));
    bus.publish('favorites:set', 1);
    expect(seen).toEqual(['a:1', 'b:1']);
  });

  it('delivers only to observers of the topic', () => {
    const bus = new EventsService();
    const other = vi.fn();
    bus.subscribe('other:topic', other);
    // This observer gives the published topic a channel, so the value is really delivered and not
    // just dropped for want of one.
    bus.subscribe('favorites:set', () => undefined);
    bus.publish('favorites:set', 1);
    expect(other).not.toHaveBeenCalled();
  });

  it('drops a value published on a topic nobody subscribed to; a later subscriber never gets it', () => {
    const bus = new EventsService();
    bus.publish('favorites:set', 'lost');
    const observer = vi.fn();
    bus.subscribe('favorites:set', observer);
    expect(observer).not.toHaveBeenCalled();
    bus.publish('favorites:set', 'kept');
    expect(observer).toHaveBeenCalledExactlyOnceWith('kept');
  });

  it('keeps no history: a late subscriber gets only later values', () => {
    const bus = new EventsService();
    // The first observer creates the channel, so value 1 passes through a live channel before the
    // late observer attaches.
    bus.subscribe('t', () => undefined);
    bus.publish('t', 1);
    const late = vi.fn();
    bus.subscribe('t', late);
    bus.publish('t', 2);
    expect(late.mock.calls).toEqual([[2]]);
  });

  it('releasing a subscription detaches its observer', () => {
    const bus = new EventsService();
    const observer = vi.fn();
    const sub = bus.subscribe('t', observer);
    sub.unsubscribe();
    bus.publish('t', 1);
    expect(observer).not.toHaveBeenCalled();
  });

  it('destroy tells the observers that the topic ended, and later publishes are dropped', () => {
    const bus = new EventsService();
    const observer = vi.fn();
    const ended = vi.fn();
    bus.subscribe('t', observer, ended);
    bus.destroy('t');
    expect(ended).toHaveBeenCalledTimes(1);
    // Destroy has removed the channel from the map, so this publish finds none and does nothing.
    bus.publish('t', 1);
    expect(observer).not.toHaveBeenCalled();
  });

  it('a subscribe after destroy creates a fresh channel', () => {
    const bus = new EventsService();
    const old = vi.fn();
    bus.subscribe('t', old);
    bus.destroy('t');
    const fresh = vi.fn();
    // The map no longer holds the ended channel, so this call makes a new one; attaching to the
    // ended one would deliver nothing.
    bus.subscribe('t', fresh);
    bus.publish('t', 'x');
    expect(fresh).toHaveBeenCalledExactlyOnceWith('x');
    expect(old).not.toHaveBeenCalled();
  });

  it('destroy of a topic without a channel does nothing', () => {
    const bus = new EventsService();
    expect(() => bus.destroy('never')).not.toThrow();
  });
});
