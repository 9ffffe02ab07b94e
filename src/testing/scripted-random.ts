import { setRandomSource } from '../app/services/random';

// Draw limit so a constant source can never hang a redraw loop.
const MAX_DRAWS = 100_000;

export interface ScriptedRandom {
  /** Number of draws taken so far. */
  readonly draws: number;
}

/**
 * Installs a scripted source: a constant, or a sequence that is repeated
 * from its start once used up (`cycle`), or that throws when exhausted.
 */
export function scriptRandom(values: number | readonly number[], options: { cycle?: boolean } = {}): ScriptedRandom {
  const seq = typeof values === 'number' ? [values] : [...values];
  const cycle = typeof values === 'number' ? true : (options.cycle ?? false);
  for (const v of seq) {
    if (!(v >= 0 && v < 1)) throw new Error(`scripted value out of [0, 1): ${v}`);
  }
  const state = { draws: 0 };
  setRandomSource(() => {
    if (state.draws >= MAX_DRAWS) throw new Error('scripted random source: too many draws');
    const i = state.draws++;
    if (i < seq.length) return seq[i];
    if (cycle && seq.length > 0) return seq[i % seq.length];
    throw new Error(`scripted random source exhausted after ${seq.length} draws`);
  });
  return state;
}

/** Value that makes getRandomInt(min, max) give n. */
export function pickValue(n: number, min: number, max: number): number {
  return (n - min + 0.5) / (max - min + 1);
}

/** Value that makes a pick from a list of `length` entries land on `index`. */
export function indexValue(index: number, length: number): number {
  return (index + 0.5) / length;
}

/** A small seeded generator (mulberry32) for sweeps. */
export function seedRandom(seed: number): ScriptedRandom {
  let a = seed >>> 0;
  const state = { draws: 0 };
  setRandomSource(() => {
    state.draws++;
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
  return state;
}

export function restoreRandom(): void {
  setRandomSource(null);
}
