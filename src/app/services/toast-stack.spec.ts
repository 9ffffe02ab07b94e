import { describe, expect, it } from 'vitest';

import { freeLift, type StackSlot } from './toast-stack';

const slot = (lift: number, height = 50): StackSlot => ({ lift, height });

describe('a toast joining the stack', () => {
  it.each<[string, StackSlot[], number, number]>([
    ['alone, stands at the foot', [], 50, 0],
    ['over one, stands a gap above it', [slot(0)], 50, 58],
    ['over two, above both, whatever order they were listed in', [slot(58), slot(0)], 50, 116],
    ['takes the foot once the lowest has gone', [slot(58)], 50, 0],
    ['takes a gap left between two when it fits', [slot(0), slot(116)], 50, 58],
    ['passes over a gap too small for it', [slot(0), slot(116)], 51, 174],
    ['stands clear of a taller toast below', [slot(0, 90)], 50, 98],
  ])('%s', (_case, standing, height, lift) => {
    expect(freeLift(standing, height)).toBe(lift);
  });

  it('never shares a pixel or the gap with any toast on screen', () => {
    const standing: StackSlot[] = [];
    for (const height of [50, 72, 50, 90, 50]) {
      const lift = freeLift(standing, height);
      for (const other of standing) {
        expect(lift + height + 8 <= other.lift || other.lift + other.height + 8 <= lift).toBe(true);
      }
      standing.push({ lift, height });
      // Every second one goes, leaving a gap.
      if (standing.length % 2 === 0) standing.shift();
    }
  });
});
