/*
 * Runs favoriteFileName over tables of stored names and descriptions and compares the finished
 * file name. The first table covers names that survive cleaning, the second those that clean down
 * to nothing or are no text at all, and the last test covers the length limit.
 */
import { describe, expect, it } from 'vitest';

import { favoriteFileName, MAX_STEM_LENGTH } from './file-name';

describe('favoriteFileName', () => {
  it.each([
    // name as stored, description, file name
    ['sword of the ashen king', 'Weapon', 'sword of the ashen king.png'],
    ['Tam', 'male half-elf', 'Tam.png'],
    ['épée ∂ünkel', 'x', 'épée ∂ünkel.png'],
    ['../../etc/passwd', 'x', '-..-etc-passwd.png'],
    ['a/b\\c', 'x', 'a-b-c.png'],
    ['what? <no>: "yes" | *', 'x', 'what- -no-- -yes- - -.png'],
    ['.hidden', 'x', 'hidden.png'],
    [' . .. name', 'x', 'name.png'],
    ['line\nbreak\ttab\u0000nul\u007f', 'x', 'linebreaktabnul.png'],
    ['evil\u202egnp.exe', 'x', 'evilgnp.exe.png'],
    ['  padded  ', 'x', 'padded.png'],
  ])('name %j (description %j) saves as %j', (name, description, file) => {
    // Order matters here: '../../etc/passwd' first becomes '..-..-etc-passwd', and then the
    // leading dots go, which leaves '-..-etc-passwd'.
    expect(favoriteFileName(name, description)).toBe(file);
  });

  it.each([
    // a coat of arms and an NPC inventory have no name
    [undefined, 'Coat of arms', 'Coat of arms.png'],
    [null, 'Commoner', 'Commoner.png'],
    ['', 'Bounty', 'Bounty.png'],
    ['...', 'Noble', 'Noble.png'],
    ['\u0000\u0001', 'Noble', 'Noble.png'],
    [42, 'Fighter', 'Fighter.png'],
    [undefined, undefined, 'favorite.png'],
    [null, null, 'favorite.png'],
    ['', '  ', 'favorite.png'],
    [{ name: 'x' }, ['y'], 'favorite.png'],
  ])('without a usable name (%j, %j) it falls back to %j', (name, description, file) => {
    // A value that is no string, or is empty after cleaning, gives null and passes the choice on
    // to the description, then to 'favorite'.
    expect(favoriteFileName(name, description)).toBe(file);
  });

  it('bounds the stem by characters, never splitting one', () => {
    // Each dragon takes two UTF-16 units, so cutting by string length would keep half as many.
    const long = '🐉'.repeat(MAX_STEM_LENGTH + 20);
    const file = favoriteFileName(long, 'x');
    expect(file).toBe(`${'🐉'.repeat(MAX_STEM_LENGTH)}.png`);
    // The input has 101 characters; the cut to 100 leaves a space at the end, which the second
    // trim removes.
    expect(favoriteFileName(`${'a'.repeat(MAX_STEM_LENGTH - 1)} b`, 'x')).toBe(
      `${'a'.repeat(MAX_STEM_LENGTH - 1)}.png`,
    );
  });
});
