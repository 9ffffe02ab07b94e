/*
 * Checks the NPC card's full roll, its single-field rerolls and its step back. Generator functions
 * are scripted and the name service is replaced by a numbered double, and both write to the log
 * that also takes counts and favorite checks. That single log proves the order of a roll and shows
 * that a tap on one field touches nothing else.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NameService } from '../../services/name.service';
import { CardGenerator } from '../card-frame';
import { makeCard, scripted } from '../card-frame.testing';
import { NPCModalPage, professionText } from './npc-modal.page';

/**
 * The second value of each script differs from the first, so a field that was drawn again can be
 * told from one that was kept.
 */
function crafty(log: string[]): CardGenerator {
  return {
    id: 4,
    name: 'Crafty',
    function: {
      profession: scripted(
        log,
        'profession',
        { title: 'seamstress', flavor: 'is a skilled worker.', category: 'crafts' },
        { title: 'mason', flavor: null, category: 'construction' },
      ),
      race: scripted(log, 'race', 'dwarf', 'elf', 'half-dwarf'),
      age: scripted(log, 'age', 'old', 'adult'),
      sex: scripted(log, 'sex', 'female', 'male'),
      personality: scripted(log, 'personality', 'Kind. Lost a bet.', 'Odd. Ran away.'),
    },
    arguments: { profession: ['construction', 'crafts'], race: null, age: null, sex: null, personality: null },
  };
}

function openNpc() {
  const h = makeCard(NPCModalPage, crafty([]), 'npcs');
  // Swapped in before ngOnInit because the shared log comes out of makeCard.
  h.card.generator = crafty(h.data.log);
  let n = 0;
  vi.spyOn(NameService, 'getName').mockImplementation((race, sex) => {
    h.data.log.push(`getName(${race},${sex})`);
    // Numbered names make each draw distinct: name1 comes from the opening roll, name2 from the
    // next draw.
    return `name${++n}`;
  });
  h.card.ngOnInit();
  return h;
}

describe('NPC card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rolls sex, race, the name for both, age, profession for the sex, personality; then counts and checks', () => {
    const { card, data } = openNpc();
    // Sex and race come first because the name needs both, and the profession call receives the
    // sex just drawn.
    expect(data.log).toEqual([
      'sex()',
      'race()',
      'getName(dwarf,female)',
      'age()',
      'profession(["construction","crafts"],"female")',
      'personality()',
      'count npcs/Crafty',
      'check npcs {"details":{"name":"name1","sex":"female","race":"dwarf","age":"old",' +
        '"profession":"Seamstress, is a skilled worker.","personality":"Kind. Lost a bet."},"description":"Crafty npc"}',
    ]);
    expect(card.title).toBe('Crafty NPC');
  });

  it.each([
    [{ title: 'baker', flavor: 'has a good reputation.', category: 'business' }, 'Baker, has a good reputation.'],
    [{ title: 'beggar', flavor: null, category: 'unemployed' }, 'Beggar'],
    [{ title: 'beggar', flavor: '', category: 'unemployed' }, 'Beggar'],
    [undefined, ''],
  ])('profession text of %j is %j', (record, text) => {
    // A null and an empty flavor both leave the title alone, with no trailing comma; a missing
    // record gives an empty line.
    expect(professionText(record)).toBe(text);
  });

  it('a tap on Sex gives the other sex and a new name for the same race; the rest stays', () => {
    const { card, data } = openNpc();
    card.hasReported = true;
    card.isFavorited = true;
    const logged = data.log.length;
    card.rerollOne('sex');
    // The sex function is not called, since the tap flips the value shown. The name is drawn again
    // for the unchanged race.
    expect(data.log.slice(logged)).toEqual(['getName(dwarf,male)']);
    expect([card.contentSex, card.contentName, card.contentRace]).toEqual(['male', 'name2', 'dwarf']);
    expect(card.contentProfession).toBe('Seamstress, is a skilled worker.');
    // Cleared flag, kept star, nothing saved, counted or spun.
    expect([card.hasReported, card.isFavorited, card.isRerolling]).toEqual([false, true, false]);
    expect(card.previousName).toBeUndefined();
  });

  // The opening roll used up the first scripted values, so the expected results are the second
  // ones: elf, adult, Mason. An unknown field draws nothing and raises no error.
  it.each([
    ['name', ['getName(dwarf,female)'], { contentName: 'name2' }],
    ['race', ['race()', 'getName(elf,female)'], { contentRace: 'elf', contentName: 'name2', contentSex: 'female' }],
    ['age', ['age()'], { contentAge: 'adult' }],
    ['profession', ['profession(["construction","crafts"],"female")'], { contentProfession: 'Mason' }],
    ['personality', ['personality()'], { contentPersonality: 'Odd. Ran away.' }],
    ['nothing', [], { contentName: 'name1' }],
  ])('a tap on %s draws that field alone', (field, calls, after) => {
    const { card, data } = openNpc();
    const logged = data.log.length;
    card.rerollOne(field);
    expect(data.log.slice(logged)).toEqual(calls);
    expect(card).toMatchObject(after);
  });

  it('after single-field rerolls Previous brings back the character the last full roll replaced', () => {
    const { card, data } = openNpc();
    // This roll saves the first character. The two taps below change age, race and name on show
    // but leave the saved fields as they are.
    card.next();
    card.rerollOne('age');
    card.rerollOne('race');
    // The opening roll and next are counted, the two taps are not.
    expect(data.counts).toBe(2);
    card.previous();
    expect([card.contentName, card.contentSex, card.contentRace, card.contentAge]).toEqual([
      'name1',
      'female',
      'dwarf',
      'old',
    ]);
    expect(card.previousName).toBeNull();
  });

  it('a generator result with missing fields rolls and builds its records without failing', () => {
    const { card } = makeCard(NPCModalPage, {
      id: 1,
      name: 'Random townie',
      function: { sex: () => 'male', profession: () => undefined },
      arguments: {},
    });
    card.ngOnInit();
    card.rerollOne('race');
    card.rerollOne('profession');
    expect(card.contentProfession).toBe('');
    expect(card.contentSex).toBe('male');
    // The pattern takes any non-empty name, as this test sets no fixed one. Race, age and
    // personality are undefined and drop out of the JSON, while the empty profession stays.
    expect(JSON.stringify(card.reportedFields())).toMatch(/^\{"name":"[^"]+","sex":"male","profession":""\}$/);
  });
});
