/*
 * Checks the stack's placement arithmetic on plain numbers, with no DOM or real toasts. `freeLift`
 * is tested first for the slot it finds among fixed neighbours, then `placeInStack` for what it
 * closes and waits for when that slot stands above `room`. Each half pairs a table of worked cases
 * with a loop that feeds every result back in as the next call's input. The order of a `standing`
 * list matters only to `placeInStack`, which reads it as oldest first.
 */
import { describe, expect, it } from 'vitest';

import { freeLift, placeInStack, type StackPlace, type StackSlot } from './toast-stack';

const slot = (lift: number, height = 50): StackSlot => ({ lift, height });

describe('a toast joining the stack', () => {
  // Columns: case name, standing slots, new height, expected lift. With slots at 0 and 116, a
  // height of 50 fits at 58 because 58 + 50 + 8 = 116; a height of 51 ends one pixel too far and
  // goes to 116 + 50 + 8 = 174.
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
    // The lifts come out as 0, 58, 0, 58, 0, so the foot and the place above a neighbour are both
    // taken.
    for (const height of [50, 72, 50, 90, 50]) {
      const lift = freeLift(standing, height);
      for (const other of standing) {
        // The gap is a literal 8 here, so lowering `STACK_GAP` fails this check.
        expect(lift + height + 8 <= other.lift || other.lift + other.height + 8 <= lift).toBe(true);
      }
      standing.push({ lift, height });
      // Every second one goes, leaving a gap.
      if (standing.length % 2 === 0) standing.shift();
    }
  });
});

describe('a toast joining a full stack', () => {
  const going = (lift: number, height = 50) => ({ lift, height, going: true });

  // The second number is `room`, the highest lift allowed, not the space left: at 120 a toast of
  // 50 may reach up to 170. `close` and `after` hold indexes into the listed slots.
  it.each<[string, (StackSlot & { going?: boolean })[], number, number, StackPlace]>([
    [
      'with room, stands above the going ones, waiting for none',
      [going(0), slot(58)],
      50,
      200,
      { lift: 116, close: [], after: [] },
    ],
    [
      'closes the oldest at the foot and waits for it to go',
      [slot(0), slot(58), slot(116)],
      50,
      120,
      { lift: 0, close: [0], after: [0] },
    ],
    [
      'closes the oldest above the others and takes its slot once it has gone',
      [slot(58), slot(0), slot(116)],
      50,
      120,
      { lift: 58, close: [0], after: [0] },
    ],
    [
      'counts the going ones as gone before closing any',
      [slot(0), going(58), slot(116)],
      50,
      120,
      { lift: 58, close: [], after: [1] },
    ],
    [
      'closes as many of the oldest as a taller toast needs',
      [slot(0), slot(58), slot(116)],
      100,
      120,
      { lift: 0, close: [0, 1], after: [0, 1] },
    ],
    [
      'waits only for the going ones its slot meets',
      [slot(0), slot(58), going(116)],
      50,
      60,
      { lift: 0, close: [0], after: [0] },
    ],
    [
      'with no room at all, closes all the others and takes the foot',
      [slot(0), going(58)],
      50,
      -10,
      { lift: 0, close: [0], after: [0] },
    ],
    ['alone, takes the foot even without room', [], 50, -10, { lift: 0, close: [], after: [] }],
  ])('%s', (_case, standing, height, room, place) => {
    expect(placeInStack(standing, height, room)).toEqual(place);
  });

  it('keeps every toast drawn clear of the others and within its room, however fast they come', () => {
    const room = 130;
    interface Toast extends StackSlot {
      going: boolean;
      waitsFor: Toast[];
    }
    let standing: Toast[] = [];
    // The fourth toast is the first to force a closing: its free lift would be 116 + 72 + 8 = 196,
    // over 130.
    for (const height of [50, 50, 72, 50, 90, 50, 50, 72, 50, 50]) {
      const place = placeInStack(standing, height, room);
      for (const i of place.close) standing[i].going = true;
      // Keeps the toasts themselves, since indexes go stale once `standing` is filtered.
      const toast: Toast = { lift: place.lift, height, going: false, waitsFor: place.after.map((i) => standing[i]) };
      standing.push(toast);
      expect(place.lift).toBeLessThanOrEqual(room);
      // Drawn: every toast that waits for none still on screen.
      const drawn = standing.filter((one) => one.waitsFor.every((other) => !standing.includes(other)));
      // Compares each pair once, for overlap only; the gap is not checked here.
      for (const [i, one] of drawn.entries()) {
        for (const other of drawn.slice(i + 1)) {
          expect(
            one.lift + one.height <= other.lift || other.lift + other.height <= one.lift,
            JSON.stringify(drawn),
          ).toBe(true);
        }
      }
      // The going ones finish leaving before the next toast comes, every other time.
      if (standing.length % 2 === 0) standing = standing.filter((one) => !one.going);
    }
  });
});
