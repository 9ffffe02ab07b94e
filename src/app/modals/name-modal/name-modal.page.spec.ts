/*
 * Checks the name card with scripted names and scripted random draws. The draws decide which title
 * and suffix come up and whether each is kept, so a whole name can be predicted; the log then
 * shows the arguments passed and the order of name call, count and favorite check. Further tests
 * cover the switch between the sexes, the step back and the stored names that light the star.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { indexValue, scriptRandom } from '../../../testing/scripted-random';
import { CardGenerator } from '../card-frame';
import { makeCard, scripted } from '../card-frame.testing';
import { NameModalPage, joinNameParts } from './name-modal.page';

/**
 * The display name is the race with its first letter upper-cased, so dwarf gives Dwarf; that is
 * the name the count entries and the title show.
 */
function namer(log: string[], race: string, isGendered: boolean, ...names: string[]): CardGenerator {
  return {
    id: 100,
    name: race.charAt(0).toUpperCase() + race.slice(1),
    function: { name: scripted(log, 'name', ...names) },
    arguments: { race, isGendered },
  };
}

/**
 * The card is made first with a generator that has no names, because the log to write to comes
 * with it. The real generator replaces that one before ngOnInit, which already makes the first
 * roll.
 */
function openName(race: string, isGendered: boolean, ...names: string[]) {
  const h = makeCard(NameModalPage, namer([], race, isGendered), 'names');
  h.card.generator = namer(h.data.log, race, isGendered, ...names);
  h.card.ngOnInit();
  return h;
}

// Title words for "male": mr., dr., sir, lord, baron, count, duke; suffixes: the second, the third, jr., sr., II, III, IV, V.
const MALE_WORDS = 7;
/**
 * Both list lengths have to match the lists above, as indexValue needs the length to give the draw
 * that picks a certain entry.
 */
const SUFFIXES = 8;
/**
 * Below the 0.05 chance, so the word drawn is kept.
 */
const KEEP = 0.01;
const DROP = 0.05; // not below the 0.05 chance

describe('name card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the first row index 3 of the titles is lord and index 2 of the suffixes is jr.; both
  // chances keep their word, which gives "lord bo stone jr.". Rows that drop a word still use all
  // four draws, since the word is picked before its chance is tried.
  it.each([
    ['title and suffix', [indexValue(3, MALE_WORDS), KEEP, indexValue(2, SUFFIXES), KEEP], 'lord bo stone jr.'],
    ['title only', [indexValue(2, MALE_WORDS), KEEP, indexValue(0, SUFFIXES), DROP], 'sir bo stone'],
    ['suffix only', [indexValue(2, MALE_WORDS), DROP, indexValue(1, SUFFIXES), KEEP], 'bo stone the third'],
    ['neither', [indexValue(2, MALE_WORDS), DROP, indexValue(1, SUFFIXES), DROP], 'bo stone'],
  ])('a gendered card starts on Male and draws title, chance, suffix, chance, then the name: %s', (_l, draws, name) => {
    // The draws have to be scripted before the card opens, as opening makes the first roll.
    const random = scriptRandom(draws);
    const { card, data } = openName('dwarf', true, 'bo stone');
    expect(random.draws).toBe(4);
    expect([card.showGender, card.activeSex, card.contentName]).toEqual([true, 'male', name]);
    expect(data.log).toEqual([
      'name("dwarf","male")',
      'count names/Dwarf',
      `check names {"details":{"name":"${name}"},"description":"male dwarf"}`,
    ]);
    expect(card.title).toBe('Dwarf Name');
  });

  it.each(['tiefling', 'half-orc', 'dragonborn', 'kenku', 'murloc'])(
    '%s names never carry a title or suffix',
    (race) => {
      const random = scriptRandom([]);
      const { card } = openName(race, race !== 'kenku' && race !== 'murloc', 'zar');
      // No draw at all shows that these races skip the title and suffix step, rather than drawing
      // words and dropping them.
      expect(random.draws).toBe(0);
      expect(card.contentName).toBe('zar');
    },
  );

  it('Kenku and Murloc: no switch, no sex, and records without one', () => {
    const { card } = openName('kenku', false, 'krrk');
    expect([card.showGender, card.activeSex]).toEqual([false, undefined]);
    expect(JSON.stringify(card.favoriteEntry())).toBe('{"details":{"name":"krrk"},"description":"kenku"}');
    expect(JSON.stringify(card.reportedFields())).toBe('{"name":"krrk"}');
  });

  it('the switch gives a plain name of that sex, counts and checks it, keeps the flag and spins nothing', () => {
    scriptRandom(0.01, { cycle: true }); // every roll would keep a title and a suffix
    const { card, data } = openName('elf', true, 'ael', 'lia');
    card.hasReported = true;
    // Marks where the log stands after opening, so that only the entries made by the switch are
    // compared.
    const logged = data.log.length;
    card.changeActiveSex('female');
    expect(data.log.slice(logged)).toEqual([
      'name("elf","female")',
      'count names/Elf',
      'check names {"details":{"name":"lia"},"description":"female elf"}',
    ]);
    expect([card.activeSex, card.contentName, card.hasReported, card.isRerolling]).toEqual([
      'female',
      'lia',
      true,
      false,
    ]);
    expect(JSON.stringify(card.reportedFields())).toBe('{"name":"lia","sex":"female"}');

    // Previous restores the male name and shows Male again; then it is disabled.
    card.previous();
    // The first roll drew 0.01 throughout, which picks the first title and the first suffix and
    // keeps both. The switch made a plain name but saved this full one, so it comes back whole.
    expect([card.contentName, card.activeSex, card.previousName]).toEqual(['mr. ael the second', 'male', null]);
  });

  it('a roll after a switch keeps the switched sex', () => {
    scriptRandom(0.9, { cycle: true });
    const { card, data } = openName('human', true, 'al', 'bea', 'cora');
    card.changeActiveSex('female');
    card.next();
    // A roll also stores the current sex as the previous one, so a step back after it stays on
    // female instead of returning to the male name's sex.
    expect([card.activeSex, card.contentName, card.previousSex]).toEqual(['female', 'cora', 'female']);
    expect(data.log).toContain('name("human","female")');
  });

  it('the star finds a stored name only under the same sex', () => {
    // A draw of 0.9 is above the chance, so titles and suffixes drop out and the names stay
    // exactly as scripted.
    scriptRandom(0.9, { cycle: true });
    // Both calls give the same name, so the records differ only in their description: "male elf"
    // after the rolls, "female elf" after the switch.
    const { card, data } = openName('elf', true, 'ari', 'ari');
    data.favorites['names'] = [{ details: { name: 'ari' }, description: 'female elf' }];
    card.next();
    expect(card.isFavorited).toBe(false);
    card.changeActiveSex('female');
    expect(card.isFavorited).toBe(true);
  });

  it('Previous checks the star with the restored name under the restored sex', () => {
    scriptRandom(0.9, { cycle: true });
    const { card, data } = openName('elf', true, 'ari', 'ari');
    data.favorites['names'] = [{ details: { name: 'ari' }, description: 'male elf' }];
    card.changeActiveSex('female');
    expect(card.isFavorited).toBe(false);
    // The star comes on only if name and sex are both restored before the check; with female still
    // set the description would not match.
    card.previous();
    expect([card.contentName, card.activeSex, card.isFavorited]).toEqual(['ari', 'male', true]);
  });

  // Empty and undefined parts go before the joining, so no blank is left at either end.
  it.each([
    [['sir', 'bo', ''], 'sir bo'],
    [['', 'bo', 'jr.'], 'bo jr.'],
    [[undefined, undefined, undefined], ''],
  ])('joins %j as %j', (parts, text) => {
    expect(joinNameParts(...parts)).toBe(text);
  });

  it('a name function that gives nothing leaves the name empty (the placeholder shows)', () => {
    // The cast lets undefined through a helper typed for strings; joining then turns it into an
    // empty name.
    const { card } = openName('kenku', false, undefined as unknown as string);
    expect(card.contentName).toBe('');
    expect(JSON.stringify(card.favoriteEntry())).toBe('{"details":{"name":""},"description":"kenku"}');
  });
});
