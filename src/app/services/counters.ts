// What a stored counter must be to be counted on.

/** A usable stored counter: a finite number of at least 0. Anything else counts as missing. */
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Stored, but not a usable counter (a text, an object, NaN, Infinity, a negative number). */
export function isDamagedCount(value: unknown): boolean {
  return value !== null && value !== undefined && !isCount(value);
}
