/*
 * Drives LongPressTracker directly, without a DOM, by calling down, move and cancel and stepping a
 * fake clock between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LONG_PRESS_SLOP, LongPressTracker } from './long-press';

describe('LongPressTracker', () => {
  let fired: number;
  let tracker: LongPressTracker;

  beforeEach(() => {
    // The tracker's default timers look up the global setTimeout at each call, so the fake clock
    // reaches them without being passed in.
    vi.useFakeTimers();
    fired = 0;
    tracker = new LongPressTracker(() => fired++, 400);
  });
  afterEach(() => vi.useRealTimers());

  it('fires once per press, when the interval has passed', () => {
    tracker.down(0, 0);
    vi.advanceTimersByTime(399);
    expect(fired).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fired).toBe(1);
    vi.advanceTimersByTime(5000);
    // The timer has already cleared itself when it fired, so lifting afterwards does nothing.
    tracker.cancel();
    expect(fired).toBe(1);
  });

  it.each([
    ['lifted early', (t: LongPressTracker) => t.cancel()],
    ['moved away', (t: LongPressTracker) => t.move(LONG_PRESS_SLOP + 1, 0)],
  ])('does not fire when %s', (_label, interrupt) => {
    tracker.down(0, 0);
    vi.advanceTimersByTime(300);
    interrupt(tracker);
    vi.advanceTimersByTime(1000);
    expect(fired).toBe(0);
  });

  it('tolerates a small wobble, and a new press restarts the interval', () => {
    tracker.down(0, 0);
    vi.advanceTimersByTime(300);
    // (3, 4) is 5 pixels from the start, within the slop of 10.
    tracker.move(3, 4);
    // Drops the first timer at 300 ms; the new press therefore fires at 700 ms in all, not at 400.
    tracker.down(50, 50);
    vi.advanceTimersByTime(300);
    expect(fired).toBe(0);
    vi.advanceTimersByTime(100);
    expect(fired).toBe(1);
  });

  it('uses the interval set later', () => {
    tracker.interval = 1000;
    tracker.down(0, 0);
    vi.advanceTimersByTime(999);
    expect(fired).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fired).toBe(1);
  });
});
