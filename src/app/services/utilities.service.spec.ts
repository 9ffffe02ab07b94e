/*
 * Checks the static text and random helpers against exact results. Where a helper draws, the test
 * first sets the random source: scriptRandom feeds the listed numbers one per draw, so a case can
 * name its result, and seedRandom starts a repeatable series for the loops. Because a finite
 * script throws when it runs out, a script of just the right length also proves that no further
 * draw was made. The numbers are used in call order.
 */
import { describe, expect, it, vi } from 'vitest';

import { scriptRandom, seedRandom } from '../../testing/scripted-random';
import { random } from './random';
import { UtilitiesService as U } from './utilities.service';

describe('random source', () => {
  it('reads Math.random at each draw, not a reference taken at load', () => {
    // The spy is set after the modules have loaded, so a reference saved at load would miss it.
    // The second draw gives floor(0.999 * 6 + 1) = 6.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.999);
    expect(random()).toBe(0.5);
    expect(U.getRandomInt(1, 6)).toBe(6);
  });

  it('a constant scripted source stops a redraw loop instead of hanging', () => {
    // Each draw of 0 picks the empty first entry, and compile draws again while its text is empty,
    // so only the script's own limit ends the loop.
    scriptRandom(0);
    expect(() => U.compile(['', ['', 'x']])).toThrow(/too many draws/);
  });

  it('a finite script throws once used up', () => {
    scriptRandom([0.1]);
    expect(U.isTrue()).toBe(true);
    expect(() => U.isTrue()).toThrow(/exhausted/);
  });
});

describe('getRandomInt', () => {
  // The result is floor(r * (max - min + 1) + min), so 0.5 over 1 to 6 gives floor(4) = 4. The
  // range from 0 to -1 has a width of zero and gives 0 for any r. With 1.6 and 2.4 the width is
  // 1.8: 0.78 * 1.8 + 1.6 = 3.004, hence 3.
  it.each([
    // r, min, max, result
    [0, 1, 6, 1],
    [0.5, 1, 6, 4],
    [0.999, 1, 6, 6],
    [0.3, 5, 5, 5],
    [0.99, 0, -1, 0],
    // fractional bounds are used as passed: 1 below 2/9, 3 from 7/9
    [0.22, 1.6, 2.4, 1],
    [0.23, 1.6, 2.4, 2],
    [0.77, 1.6, 2.4, 2],
    [0.78, 1.6, 2.4, 3],
    [0.5, 0.8, 1.2, 1],
  ])('r=%s over [%s, %s] gives %s', (r, min, max, expected) => {
    scriptRandom([r]);
    expect(U.getRandomInt(min, max)).toBe(expected);
  });

  it('d20 covers 1 to 20', () => {
    scriptRandom([0, 0.999]);
    expect(U.d20()).toBe(1);
    expect(U.d20()).toBe(20);
  });
});

describe('getRandomIntRounded', () => {
  // i is the whole number drawn first and is then rounded up: 0.15 * 41 + 10 = 16.15 gives i = 16
  // and so 20, while 0.13 gives 15, which is a multiple already.
  it.each([
    // only the lowest draw gives min itself
    [0, 10, 50, 5, 10],
    [0.03, 10, 50, 5, 15], // i = 11
    [0.12, 10, 50, 5, 15], // i = 14
    [0.13, 10, 50, 5, 15], // i = 15
    [0.15, 10, 50, 5, 20], // i = 16
    [0.999, 10, 50, 5, 50],
    [0.001, 100, 1000, 50, 100], // i = 100
    [0.0012, 100, 1000, 50, 150], // i = 101
  ])('r=%s over [%s, %s] to %s gives %s', (r, min, max, multiple, expected) => {
    scriptRandom([r]);
    expect(U.getRandomIntRounded(min, max, multiple)).toBe(expected);
  });
});

describe('picks', () => {
  it('getFrom draws an index; an empty list gives nothing without a draw', () => {
    // Two numbers serve three calls: 0.5 gives index 1 and 0.9 gives index 0 of the single entry,
    // so a draw for the empty list would throw.
    scriptRandom([0.5, 0.9]);
    expect(U.getFrom(['a', 'b', 'c'])).toBe('b');
    expect(U.getFrom(['only'])).toBe('only');
    expect(U.getFrom([])).toBeUndefined();
  });

  it('getFromWithout leaves out the first equal entry only and keeps the list whole', () => {
    const list = ['a', 'b', 'c', 'b'];
    // b is found at index 1, so the draw runs over 0 to 2 and results from 1 up move one place on:
    // 0.5 gives 1 and lands on index 2.
    scriptRandom([0.5, 0.9, 0]);
    expect(U.getFromWithout(list, 'b')).toBe('c'); // from a, c, b
    expect(U.getFromWithout(list, 'b')).toBe('b'); // the second copy
    expect(U.getFromWithout(list, 'a')).toBe('b');
    expect(list).toEqual(['a', 'b', 'c', 'b']);
  });

  it('getFromWithout of records leaves out the very same record', () => {
    const first = { x: 1 };
    const second = { x: 1 };
    scriptRandom([0]);
    expect(U.getFromWithout([first, second], first)).toBe(second);
  });

  it('getFromWithout of a single excluded entry gives nothing', () => {
    expect(U.getFromWithout(['a'], 'a')).toBeUndefined();
  });

  it('getFromWithout never returns a lone excluded entry and never changes the list', () => {
    const list = ['iron', 'steel', 'gold', 'silver'];
    seedRandom(7);
    for (let i = 0; i < 500; i++) expect(U.getFromWithout(list, 'gold')).not.toBe('gold');
    expect(list).toEqual(['iron', 'steel', 'gold', 'silver']);
  });

  it('getMultipleFrom keeps draw order and stops drawing once the copy is empty', () => {
    const list = ['a', 'b'];
    scriptRandom([0.9, 0]); // a third draw would throw
    expect(U.getMultipleFrom(list, 3)).toEqual(['b', 'a']);
    expect(list).toEqual(['a', 'b']);
  });

  it('getMultipleFrom draws from what is left', () => {
    scriptRandom([0.3, 0.6]); // index 1 of 4, then index 1 of 3
    expect(U.getMultipleFrom(['a', 'b', 'c', 'd'], 2)).toEqual(['b', 'c']);
  });

  it('getMultipleFrom of 0 gives an empty list; equal texts are distinct by position', () => {
    expect(U.getMultipleFrom(['a'], 0)).toEqual([]);
    scriptRandom([0, 0]);
    expect(U.getMultipleFrom(['x', 'x'], 2)).toEqual(['x', 'x']);
  });

  it('getMultipleFrom picks as cutting each taken entry out of a copy would', () => {
    // The plain way to do it, used as the yardstick. It asks getRandomInt for the same ranges in
    // the same order as getMultipleFrom, so one seed must give both the same picks.
    const cutFromCopy = (vals: readonly number[], n: number) => {
      const copy = [...vals];
      const out: number[] = [];
      for (let i = 0; i < n && copy.length > 0; i++) out.push(copy.splice(U.getRandomInt(0, copy.length - 1), 1)[0]);
      return out;
    };
    const sizes = [1, 2, 5, 6, 9, 55, 40];
    // Paired with sizes by index. Sizes 1, 2 and 6 are taken whole, 12 from 9 asks for more than
    // there is, and 2 from 55 leaves nearly the whole list.
    const counts = [1, 2, 3, 6, 12, 2, 3];
    for (const [i, length] of sizes.entries()) {
      const n = counts[i];
      const list = Array.from({ length }, (_, i) => i);
      for (let seed = 1; seed <= 50; seed++) {
        seedRandom(seed);
        const expected = cutFromCopy(list, n);
        seedRandom(seed);
        expect(U.getMultipleFrom(list, n)).toEqual(expected);
      }
    }
  });

  it('getMultipleFrom returns copies of records', () => {
    const rec = { name: 'axe', cost: '5 gp' };
    scriptRandom([0]);
    const [picked] = U.getMultipleFrom([rec], 1);
    expect(picked).toEqual(rec);
    picked.name = 'changed';
    expect(rec.name).toBe('axe');
  });
});

describe('chances', () => {
  // The test is r < p, strictly: r equal to p fails, p = 0 can never succeed and p = 1 succeeds
  // for every r below 1. undefined takes the default of 0.5.
  it.each([
    // r, p, result
    [0.04, 0.05, true],
    [0.05, 0.05, false],
    [0, 0, false],
    [0.999, 1, true],
    [0.49, undefined, true],
    [0.5, undefined, false],
  ])('isTrue with r=%s and p=%s is %s', (r, p, expected) => {
    scriptRandom([r]);
    expect(U.isTrue(p)).toBe(expected);
  });

  it('possible gives the text, a pick of the list, or the empty text', () => {
    // Five numbers for four calls: the third call uses 0.1 for the chance and 0.9 for the pick,
    // floor(0.9 * 3) = 2, which is z. 0.3 then fails against 0.25.
    scriptRandom([0.49, 0.5, 0.1, 0.9, 0.3]);
    expect(U.possible('old ')).toBe('old ');
    expect(U.possible('old ')).toBe('');
    expect(U.possible(['x', 'y', 'z'])).toBe('z');
    expect(U.possible(['x', 'y', 'z'], 0.25)).toBe('');
  });

  it.each([
    // r, roll of 1..10, result
    [0, 1, 'first'],
    [0.1, 2, 'second'],
    [0.85, 9, 'first'],
    [0.95, 10, 'second'],
  ])('eitherOr with r=%s (roll %s) gives %s', (r, _roll, expected) => {
    scriptRandom([r]);
    expect(U.eitherOr('first', 'second')).toBe(expected);
  });

  it('possibleDouble doubles on an even roll', () => {
    scriptRandom([0.2, 0.1]);
    expect(U.possibleDouble('l')).toBe('l');
    expect(U.possibleDouble('l')).toBe('ll');
  });
});

describe('pluralize', () => {
  // The rules look at spelling alone, and the first that fits wins. Any word ending in man
  // changes, so human gives humen. The irregular words must match whole and in lower case, so
  // dormouse and MOUSE just get an s. zoo gets es because its z and first o differ, while hippo
  // has a double p and gets s.
  it.each([
    ['man', 'men'],
    ['woman', 'women'],
    ['human', 'humen'],
    ['shaman', 'shamen'],
    ['deer', 'deer'],
    ['reindeer', 'reindeers'],
    ['mouse', 'mice'],
    ['dormouse', 'dormouses'],
    ['child', 'children'],
    ['foot', 'feet'],
    ['goose', 'geese'],
    ['scissors', 'scissors'],
    ['sheep', 'sheep'],
    ['tooth', 'teeth'],
    ['knife', 'knives'],
    ['wife', 'wifes'],
    ['fey', 'fey'],
    ['lore', 'lore'],
    ['fly', 'flies'],
    ['y', 'ies'],
    ['day', 'days'],
    ['key', 'keys'],
    ['tomato', 'tomatoes'],
    ['zoo', 'zooes'],
    ['hero', 'heroes'],
    ['go', 'goes'],
    ['hippo', 'hippos'],
    ['ditto', 'dittos'],
    ['bus', 'buses'],
    ['box', 'boxes'],
    ['church', 'churches'],
    ['dish', 'dishes'],
    ['path', 'pathes'],
    ['moth', 'mothes'],
    ['laugh', 'laughs'],
    ['staff', 'staves'],
    ['cliff', 'clives'],
    ['elf', 'elves'],
    ['wolf', 'wolves'],
    ['scarf', 'scarves'],
    ['dwarf', 'dwarves'],
    ['roof', 'roofs'],
    ['sword', 'swords'],
    ['MOUSE', 'MOUSEs'],
    ['Mouse', 'Mouses'],
  ])('%s -> %s', (word, plural) => {
    expect(U.pluralize(word)).toBe(plural);
  });
});

describe('isVowel and determineAAn', () => {
  it.each([
    ['a', true],
    ['u', true],
    ['A', false],
    ['y', false],
    ['', false],
  ])('isVowel(%j) is %s', (c, expected) => {
    expect(U.isVowel(c)).toBe(expected);
  });

  // Only lower-case letters count: a first letter a, e, i, o or u, or a start of hon. honey
  // therefore goes with honest, while hour begins with hou and gets a.
  it.each([
    ['apple', 'an'],
    ['honest', 'an'],
    ['honey', 'an'],
    ['hour', 'a'],
    ['unicorn', 'an'],
    ['Apple', 'a'],
    ['Honest', 'a'],
    ['sword', 'a'],
    ['ho', 'a'],
    ['', 'a'],
  ])('determineAAn(%j) is %s', (word, expected) => {
    expect(U.determineAAn(word)).toBe(expected);
  });
});

describe('capitals and words', () => {
  it.each([
    ['abc def', 'Abc def'],
    [' abc', ' abc'],
    ['half-elf', 'Half-elf'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(U.capitalize(text)).toBe(expected);
  });

  it('capitalize passes an absent text through', () => {
    expect(U.capitalize(undefined)).toBeUndefined();
    expect(U.capitalizeAll(null)).toBeNull();
  });

  // Only single spaces split the text. Two in a row leave an empty piece between them, which joins
  // back unchanged, and the tab case stays one piece.
  it.each([
    ['the old inn', 'The Old Inn'],
    ['the old  inn', 'The Old  Inn'],
    [' lead', ' Lead'],
    ['half-elf bard', 'Half-elf Bard'],
    ["o'brien's rest", "O'brien's Rest"],
    ['tab\tseparated', 'Tab\tseparated'],
    ['', ''],
  ])('capitalizeAll(%j) is %j', (text, expected) => {
    expect(U.capitalizeAll(text)).toBe(expected);
  });

  it.each([
    ['', 1],
    ['one', 1],
    ['one two', 2],
    ['one  two', 3],
  ])('wordCount(%j) is %s', (text, expected) => {
    expect(U.wordCount(text)).toBe(expected);
  });

  // Any run of whitespace splits here. A leading space yields an empty first piece that counts
  // towards n, so 2 gives that piece and one word.
  it.each([
    ['one two  three four', 2, 'one two'],
    ['a\tb\nc', 5, 'a b c'],
    [' one two', 2, ' one'],
  ])('getWords(%j, %s) is %j', (text, n, expected) => {
    expect(U.getWords(text, n)).toBe(expected);
  });
});

describe('combine', () => {
  // The word replaces the last comma and space of the joined text: ale, salt, pepper becomes ale,
  // salt and pepper. A single item has no partner to join and comes back alone.
  it.each<[string[], string | undefined, boolean | undefined, string]>([
    [['ale'], undefined, undefined, 'ale'],
    [['wolf'], 'and', true, 'wolves'],
    [['ale', 'bread'], undefined, undefined, 'ale and bread'],
    [['ale', 'bread', 'cheese'], undefined, undefined, 'ale, bread and cheese'],
    [['ale', 'bread', 'cheese'], 'or', undefined, 'ale, bread or cheese'],
    [['knife', 'fork', 'box'], 'and', true, 'knives, forks and boxes'],
    // an item holding ", " is split at its own comma
    [['ale', 'salt, pepper'], undefined, undefined, 'ale, salt and pepper'],
    [[], undefined, undefined, ''],
  ])('combine(%j, %s, %s) is %j', (vs, word, plural, expected) => {
    expect(U.combine(vs, word, plural)).toBe(expected);
  });

  it('does not change the list when pluralizing', () => {
    const vs = ['knife', 'fork'];
    U.combine(vs, 'and', true);
    expect(vs).toEqual(['knife', 'fork']);
  });
});

describe('compile', () => {
  it('joins texts, list picks and operation results in order', () => {
    scriptRandom([0.1, 0.9, 0.6]);
    const recipe = ['the ', ['old', 'new'], () => U.getFrom([' inn', ' tavern']), ' of ', ['ash', 'oak']];
    expect(U.compile(recipe)).toBe('the old tavern of oak');
  });

  it('skips parts that are not texts, lists or operations', () => {
    expect(U.compile(['a', 3, true, null, undefined, () => undefined, 'b'])).toBe('ab');
  });

  it('an empty list adds nothing and draws nothing', () => {
    scriptRandom([]);
    expect(U.compile([[], 'z'])).toBe('z');
  });

  it('a first list of only empty entries gives the empty text after one draw', () => {
    // No redraw could ever fill the text from this list, so compile must stop after the first
    // pick.
    const s = scriptRandom([0.7]);
    expect(U.compile([['', '']])).toBe('');
    expect(s.draws).toBe(1);
  });

  it('redraws an empty entry while the text is still empty', () => {
    // 0.1 and 0.2 both pick the empty entry and 0.7 picks x: one first draw and two redraws.
    const s = scriptRandom([0.1, 0.2, 0.7]);
    expect(U.compile(['', ['', 'x']])).toBe('x');
    expect(s.draws).toBe(3);
  });

  it('redraws after operations that added only empty text', () => {
    scriptRandom([0.1, 0.9]);
    expect(U.compile([() => '', ['', 'y']])).toBe('y');
  });

  it('keeps an empty entry once the text is not empty', () => {
    const s = scriptRandom([0.1]);
    expect(U.compile(['t', ['', 'x']])).toBe('t');
    expect(s.draws).toBe(1);
  });

  it('a leading list with one empty entry of three starts with a non-empty one', () => {
    seedRandom(11);
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++) seen.add(U.compile([['', 'a', 'b']]));
    expect([...seen].sort()).toEqual(['a', 'b']);
  });
});

describe('generatePrice', () => {
  it('draws the unit first, then the number from 1 to 100', () => {
    scriptRandom([0.5, 0, 0.9, 0.999]);
    expect(U.generatePrice()).toBe('1 sp');
    expect(U.generatePrice(null)).toBe('100 gp');
  });

  it('uses a given unit without a draw and the bounds as passed', () => {
    // Three draws for three prices show that none went to the unit.
    const s = scriptRandom([0.999, 0.99, 0]);
    expect(U.generatePrice('sp', 1, 30)).toBe('30 sp');
    expect(U.generatePrice('gp', 1.6, 2.4)).toBe('3 gp');
    expect(U.generatePrice('cp', 1200, 1200)).toBe('1200 cp');
    expect(s.draws).toBe(3);
  });

  it('an empty unit text is drawn', () => {
    scriptRandom([0.1, 0]);
    expect(U.generatePrice('', 5, 5)).toBe('5 cp');
  });

  it('price_level is cp, sp, gp', () => {
    expect(U.price_level).toEqual(['cp', 'sp', 'gp']);
  });
});
