/*
 * Checks how placeholders in effect texts are filled and which name recipes come back. Random
 * draws are scripted: a test installs its values, calls processNumbers or postProcess, then
 * compares the result and often the number of draws used. Name recipes are returned uncompiled, so
 * they are compiled afterwards under a constant source. A final seeded sweep sends the texts of
 * the word tables through the same calls and looks for leftovers.
 */
import { describe, expect, it } from 'vitest';

import { indexValue as iv, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { AdjectiveService } from './adjective.service';
import { MagicalService as M } from './magical.service';
import { NounService } from './noun.service';
import { Recipe, UtilitiesService as U } from './utilities.service';

/**
 * List lengths are read from the tables, so a scripted index keeps its meaning when entries are
 * appended.
 */
const NAMES = M.damage_types_names.length;
const KINDS = NounService.monster_actual_types.length;
/**
 * Has no g flag, so repeated test() calls carry no position from one text to the next.
 */
const PLACEHOLDER = /_[A-Z]/;

/** Compiles a name recipe with a constant source `r` for its word draws. */
function compiled(recipe: Recipe, r = 0): string {
  // Replaces the source in use, so the call that produced the recipe must have finished its own
  // draws.
  scriptRandom(r);
  return U.compile(recipe);
}

describe('processNumbers', () => {
  // The last column is the expected effectN, undefined when the text holds no _NUMBER. In the last
  // row the first pass draws 3 and 6, the second pass draws 1 for the remaining _NUMBER, and
  // effectN stays 3.
  it.each<[string, string, number[], string, string | undefined]>([
    ['_NUMBER', '+_NUMBER bonus to AC', [iv(2, 3)], '+3 bonus to AC', '3'],
    ['_MINUTES', 'for _MINUTES minutes', [iv(4, 7)], 'for 10 minutes', undefined],
    ['_HOURS', 'for _HOURS hours', [iv(1, 3)], 'for 2 hours', undefined],
    ['_TIMES', 'jump _TIMES times', [iv(3, 4)], 'jump 5 times', undefined],
    ['_WTIMES (no _TIMES inside it)', '_WTIMES a day', [iv(2, 3)], 'three times a day', undefined],
    ['_DICEBASE glued to _NUMBER', '+_NUMBERd_DICEBASE extra', [iv(1, 3), iv(2, 3)], '+2d10 extra', '2'],
    ['_RADIUS', 'within _RADIUS feet', [iv(5, 6)], 'within 30 feet', undefined],
    [
      'the fixed order, not the text order',
      '_RADIUS feet, _MINUTES seconds, _NUMBER uses',
      [iv(0, 3), iv(6, 7), iv(1, 6)],
      '10 feet, 30 seconds, 1 uses',
      '1',
    ],
    [
      'a second _NUMBER: a fresh draw once the first pass is done',
      '_NUMBER times a day, _NUMBERd_DICEBASE damage',
      [iv(2, 3), iv(0, 3), iv(0, 3)],
      '3 times a day, 1d6 damage',
      '3',
    ],
  ])('%s', (_label, text, draws, filled, number) => {
    const source = scriptRandom(draws);
    const result = M.processNumbers(text);
    expect(result).toEqual(number === undefined ? { effectC: filled } : { effectN: number, effectC: filled });
    // A superfluous draw would leave the text correct but shift whatever is drawn after it.
    expect(source.draws).toBe(draws.length);
  });

  it('a text without placeholders comes back unchanged, without a number and without a draw', () => {
    scriptRandom([]);
    const result = M.processNumbers('xDx necrotic damage.');
    expect(result).toEqual({ effectC: 'xDx necrotic damage.' });
    // toEqual treats a key holding undefined like an absent one, so absence is tested separately.
    expect('effectN' in result).toBe(false);
  });
});

describe('postProcess', () => {
  const noun = ['power'];
  const nounThe = ['berserker'];
  const adjective = ['witty'];
  // With one argument both texts are the same, as for the primary effect of a weapon. The one-word
  // lists give their single word for any draw.
  const run = (mod: string, effectC = mod, item = 'dagger') =>
    M.postProcess(mod, effectC, noun, nounThe, adjective, item);

  it('_DAMAGE: the type word, its colour and condition in both texts, names from its pro words', () => {
    const fire = M.damage_types_names.indexOf('fire');
    // Three draws serve six placeholders: type, colour and condition are drawn once and written
    // into both texts.
    const source = scriptRandom([iv(fire, NAMES), iv(1, 6), iv(0, 5)]);
    const result = run('blast _COLOR energy, _DAMAGE damage, or be _STATUS', 'effect _DAMAGE _COLOR _STATUS');
    expect(result).toMatchObject({
      type: 'fire',
      mod: 'blast orange energy, fire damage, or be blinded',
      effectC: 'effect fire orange blinded',
    });
    expect(source.draws).toBe(3);
    expect(result.names?.map((r) => compiled(r, iv(4, 11)))).toEqual([
      'dagger of flame power',
      'dagger of the flame berserker',
    ]);
  });

  it('_DAMAGE without colours leaves nothing where _COLOR stood, without a draw', () => {
    // The type is the only draw; the empty colour list fills _COLOR with nothing, so the blanks on
    // both sides remain.
    const source = scriptRandom([iv(M.damage_types_names.indexOf('thunder'), NAMES)]);
    expect(run('blast _COLOR energy dealing _DAMAGE damage').mod).toBe('blast  energy dealing thunder damage');
    expect(source.draws).toBe(1);
  });

  it('_MONSTER: plural in the text, singular type word and names', () => {
    // Kind 5 is undead; the second draw picks the monster within that kind.
    scriptRandom([iv(5, KINDS), iv(NounService.monsters_undead.indexOf('lich'), NounService.monsters_undead.length)]);
    const result = run(' when attacking _MONSTER', '+2 bonus');
    expect(result).toMatchObject({ type: 'lich', mod: ' when attacking liches', effectC: '+2 bonus' });
    expect(result.names?.map((r) => compiled(r))).toEqual(['dagger of lich power', 'dagger of the lich berserker']);
  });

  it('_TMONSTER: the kind word unchanged in text and names', () => {
    // "_TMONSTER" does not contain "_MONSTER", so the monster step is skipped and one draw is
    // enough.
    scriptRandom([iv(4, KINDS)]);
    const result = run(' when attacking _TMONSTER monsters', '+1 bonus _TMONSTER');
    expect(result).toMatchObject({ type: 'fiend', mod: ' when attacking fiend monsters', effectC: '+1 bonus fiend' });
    expect(compiled(result.names![0])).toBe('dagger of fiend power');
  });

  it('_LANGUAGE draws from the standard then the exotic languages', () => {
    scriptRandom([iv(7, 15)]);
    const result = run('when speaking _LANGUAGE');
    expect(result).toMatchObject({ type: 'abyssal', mod: 'when speaking abyssal' });
    expect(compiled(result.names![1])).toBe('dagger of the abyssal berserker');
  });

  it.each([
    [3, 'dwarf', 'dwarves'],
    [0, 'human', 'humen'],
    [10, 'goliath', 'goliathes'],
  ])('_RACE %#: plural in the text, one name recipe with an adjective and the singular race', (at, race, plural) => {
    // The index runs over the 23 races of both lists joined. The power and berserker lists stay
    // unused here.
    scriptRandom([iv(at, 23)]);
    const result = run('when interacting with _RACE', 'x', 'leather armor');
    expect(result).toMatchObject({ type: race, mod: `when interacting with ${plural}`, effectC: 'x' });
    expect(result.names?.map((r) => compiled(r))).toEqual([`leather armor of the witty ${race}`]);
  });

  // A target phrase resolves its own radius inside postProcess: phrase 2 of 3, then radius 2 of 6,
  // gives 15 feet.
  it.each<[string, string, number[], string]>([
    ['_TARGET with its own radius', 'spray _TARGET', [iv(2, 3), iv(2, 6)], 'spray in a 15 foot radius'],
    ['_TARGET without a radius', 'spray _TARGET', [iv(1, 3)], 'spray in a cone'],
    ['_STATUS outside a damage type', 'or be _STATUS', [iv(5, 6)], 'or be unconscious'],
    ['_ITEM without a draw', 'point the _ITEM at it', [], 'point the dagger at it'],
    ['_COLOR from every colour', 'glows _COLOR', [iv(60, AdjectiveService.color.length)], 'glows chocolate'],
  ])('%s', (_label, text, draws, filled) => {
    const source = scriptRandom(draws);
    const result = run(text);
    expect(result).toEqual({ mod: filled, effectC: filled });
    expect(source.draws).toBe(draws.length);
  });

  it('a placeholder only effectC holds stays, but a damage colour fills both texts', () => {
    // The placeholders in mod decide which steps run, so _NUMBER and _ITEM stay in effectC. The
    // damage step also looks for _COLOR in effectC, hence green.
    scriptRandom([iv(M.damage_types_names.indexOf('acid'), NAMES), iv(0, 3)]);
    expect(run(' from _DAMAGE attacks', '+_NUMBER to _ITEM, _COLOR')).toMatchObject({
      mod: ' from acid attacks',
      effectC: '+_NUMBER to _ITEM, green',
    });
  });

  it('the last type step sets the type word and names', () => {
    // Acid is filled first, but the kind step runs later and overwrites both type and names.
    scriptRandom([iv(0, NAMES), iv(2, KINDS)]);
    const result = run('_DAMAGE against _TMONSTER');
    expect(result).toMatchObject({ type: 'elemental', mod: 'acid against elemental' });
    expect(compiled(result.names![0])).toBe('dagger of elemental power');
  });

  it('a text without placeholders: no draw, no type, no names', () => {
    scriptRandom([]);
    const result = run('You cannot be restrained');
    expect(Object.keys(result)).toEqual(['mod', 'effectC']);
  });
});

describe('every effect, modifier and second effect is filled', () => {
  const uncommon = [...M.weapon_bonuses_uncommon, ...M.wearable_bonuses_uncommon];
  const effects = [...uncommon, ...M.weapon_bonuses_rare, ...M.wearable_bonuses_rare].flatMap((row) => row.effects);
  // Compiled once while the describe body runs, before the test sets its seed; the 200 rounds vary
  // only the placeholder draws.
  const modifiers = uncommon.flatMap((row) => row.effectMods.map((recipe) => U.compile(recipe)));
  const bad = (text: string) => PLACEHOLDER.test(text) || /undefined|NaN|\[object/.test(text);
  const fill = (mod: string, effectC: string) => M.postProcess(mod, effectC, ['n'], ['t'], ['a'], 'dagger');

  it('no "_" and capital letter survives postProcess then processNumbers', () => {
    seedRandom(20260);
    const left: string[] = [];
    for (let i = 0; i < 200; i++) {
      for (const text of effects) left.push(M.processNumbers(fill(text, text).effectC).effectC);
      // Modifiers skip processNumbers because enchant appends them after that call, so a number
      // placeholder written directly in a modifier would fail here.
      for (const text of modifiers) left.push(fill(text, '+1 bonus').mod);
    }
    // Without this count, empty tables would let the next check pass on nothing. It has to change
    // along with the tables.
    expect(effects.length + modifiers.length).toBe(114);
    expect(left.filter(bad)).toEqual([]);
  });
});
