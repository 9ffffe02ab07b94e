// What no text on a result card may hold: the print of a value that went
// missing (undefined, null, NaN, Infinity, [object ...]) or an unfilled
// placeholder (an underscore followed by capitals, as in _DAMAGE).
const MISSING = /\b(undefined|null|NaN|Infinity)\b|\[object|_[A-Z]/g;

/**
 * The parts of `text` that look like a missing value or an unfilled placeholder.
 * In a person's name the word "null" is let through: the orc and half-orc
 * first-name syllables can spell it ("nu" + "ll").
 */
export function missingParts(text: string, isName = false): string[] {
  return [...text.matchAll(MISSING)].map((m) => m[0]).filter((part) => !(isName && part === 'null'));
}
