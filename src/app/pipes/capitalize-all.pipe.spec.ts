/*
 * Pins down display casing for ordinary text and for missing or non-text values.
 */
import { describe, expect, it } from 'vitest';

import { CapitalizeAllPipe, capitalizeAllForDisplay } from './capitalize-all.pipe';

describe('capitalizeAll pipe', () => {
  // The pipe keeps no state and needs no injection, so one plain instance serves all the cases.
  const pipe = new CapitalizeAllPipe();

  // Blanks alone start a new word: "half-elf" becomes "Half-elf" and the s in "death's" stays
  // small. Double and leading blanks survive, and capitals already present are not lowered.
  it.each([
    ['half-elf', 'Half-elf'],
    ['mcDonald of the hills', 'McDonald Of The Hills'],
    ["on death's door", "On Death's Door"],
    ['two  blanks', 'Two  Blanks'],
    [' leading', ' Leading'],
    ['ALREADY Up', 'ALREADY Up'],
    ['', ''],
  ])('%j shows as %j', (input, shown) => {
    expect(pipe.transform(input)).toBe(shown);
  });

  // The function and the pipe are both checked, since code may call the function without going
  // through a template.
  it.each([
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('a missing or non-text value %j shows as %j without failing', (input, shown) => {
    expect(capitalizeAllForDisplay(input)).toBe(shown);
    expect(pipe.transform(input)).toBe(shown);
  });
});
