/*
 * Checks which sections favoriteSections builds from a stored entry, in what order, and what each
 * one hands over for copying. The table runs sample entries through outline, which reduces
 * sections to short arrays that can be compared whole. Because outline leaves out the words flag
 * and the copied values, separate tests read those from the sections themselves. The last test
 * feeds in content of the wrong shape and expects plain text or no section instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';

import type { FavoriteEntry } from '../../services/data.service';
import { Section, favoriteSections } from './favorite-sections';

/** Sections as [id, heading, shown lines], columns as [id, [heading, text]...]. */
function outline(sections: Section[]): unknown[] {
  // The kind decides the shape: a text section becomes three items with its lines as an array,
  // while the column row becomes its id and a list of heading and text pairs.
  return sections.map((s) =>
    s.kind === 'text' ? [s.id, s.heading, s.lines] : [s.id, s.columns.map((c) => [c.heading, c.text])],
  );
}

/**
 * The description set here belongs to the entry, not to its details. It yields no section of its
 * own; its one effect is that the exact text "Bounty" suppresses the Name section, so the default
 * is any other text.
 */
const entry = (details: Record<string, unknown>, description = 'Some generator'): FavoriteEntry => ({
  details,
  description,
});

describe('favoriteSections', () => {
  // The details are often written in another order than the expected sections: the first NPC
  // stores sex before age and profession before personality, yet Age leads the row and Personality
  // comes first. Keys without a section, such as status and releases, leave no trace. An empty
  // drink name or cost also drops its separating blank, so "nails" has no trailing space. One of
  // age, race or sex is enough to bring out the whole row.
  it.each<[string, FavoriteEntry, unknown[]]>([
    [
      'an NPC: Name, the Age/Race/Sex row, Personality above Profession',
      entry(
        {
          name: 'tam',
          sex: 'male',
          race: 'half-elf',
          age: 'old',
          profession: 'Carpenter',
          personality: 'Grumpy. Loves bread.',
        },
        'Random townie npc',
      ),
      [
        ['name', 'Name', ['tam']],
        [
          'age-race-sex',
          [
            ['Age', 'old'],
            ['Race', 'half-elf'],
            ['Sex', 'male'],
          ],
        ],
        ['personality', 'Personality', ['Grumpy. Loves bread.']],
        ['profession', 'Profession', ['Carpenter']],
      ],
    ],
    ['a name', entry({ name: 'borin' }, 'male dwarf'), [['name', 'Name', ['borin']]]],
    [
      'a location with a description',
      entry({ name: 'Oakvale', description: 'A quiet town.' }),
      [
        ['name', 'Name', ['Oakvale']],
        ['description', 'Description', ['A quiet town.']],
      ],
    ],
    [
      'a magical item',
      entry({ name: 'Flame tongue', description: 'A blade.', effect: 'It burns. Rare', status: null }),
      [
        ['name', 'Name', ['Flame tongue']],
        ['description', 'Description', ['A blade.']],
        ['effect', 'Effect', ['It burns. Rare']],
      ],
    ],
    [
      'a coat of arms: Description alone',
      entry({ name: null, description: 'A red lion.', effect: null, status: null }),
      [['description', 'Description', ['A red lion.']]],
    ],
    [
      'an inn: Name, Owner, Menu (dish then drink, name and a blank only when named)',
      entry({
        name: 'the prancing pony',
        owner: 'Tam, the male half-elf',
        menu: {
          food: { name: 'hearty stew', description: 'Thick and hot.' },
          drink: { name: '', description: 'A dark ale.' },
        },
      }),
      [
        ['name', 'Name', ['the prancing pony']],
        ['owner', 'Owner', ['Tam, the male half-elf']],
        ['menu', 'Menu', ['hearty stew Thick and hot.', 'A dark ale.']],
      ],
    ],
    [
      'a stocked shop: Inventory lines with their costs',
      entry({
        name: 'iron & oak',
        owner: 'Ana, the female human',
        inventory: [
          { name: 'rope', cost: '1 sp' },
          { name: 'nails', cost: '' },
        ],
      }),
      [
        ['name', 'Name', ['iron & oak']],
        ['owner', 'Owner', ['Ana, the female human']],
        ['inventory', 'Inventory', ['rope 1 sp', 'nails']],
      ],
    ],
    [
      'an NPC inventory: Inventory alone, text lines',
      entry({ inventory: ['3 gp', 'a rusty key'] }, 'Commoner'),
      [['inventory', 'Inventory', ['3 gp', 'a rusty key']]],
    ],
    [
      'a bookstore: Name and Owner, no releases',
      entry({ name: 'ink well', owner: 'Bo, the male gnome', releases: ['A book', 'Another'] }),
      [
        ['name', 'Name', ['ink well']],
        ['owner', 'Owner', ['Bo, the male gnome']],
      ],
    ],
    [
      'a bounty: Type, Giver, Description, Reward and no Name',
      entry(
        {
          type: 'monster hunt',
          description: 'Kill it.',
          giver: "the king's guard",
          reward: '50 gp',
          name: "from the king's guard",
        },
        'Bounty',
      ),
      [
        ['type', 'Type', ['monster hunt']],
        ['giver', 'Giver', ["the king's guard"]],
        ['description', 'Description', ['Kill it.']],
        ['reward', 'Reward', ['50 gp']],
      ],
    ],
    [
      'a rumour: its title over its text, no Name',
      entry(
        { name: 'The inn has crumbled....', rumour: 'The inn has crumbled.', title: 'word on the street is' },
        'Rumour',
      ),
      [['rumour', 'word on the street is', ['The inn has crumbled.']]],
    ],
    [
      'an NPC missing its race: the row stays, the column is empty',
      entry({ name: 'x', sex: 'female', age: '' }),
      [
        ['name', 'Name', ['x']],
        [
          'age-race-sex',
          [
            ['Age', ''],
            ['Race', ''],
            ['Sex', 'female'],
          ],
        ],
      ],
    ],
  ])('%s', (_label, favorite, expected) => {
    // toEqual compares the arrays position by position, so a section that is extra, absent or out
    // of order fails the case.
    expect(outline(favoriteSections(favorite))).toEqual(expected);
  });

  it('a Name heading shows for a description that only resembles "Bounty"', () => {
    // The comparison with "Bounty" is case-sensitive, so the lower-case text leaves the Name
    // section in first place.
    expect(outline(favoriteSections(entry({ name: 'x' }, 'bounty')))[0]).toEqual(['name', 'Name', ['x']]);
  });

  it('marks which sections show every word capitalised', () => {
    const sections = favoriteSections(
      entry({
        name: 'a',
        type: 'b',
        giver: 'c',
        description: 'd',
        reward: 'e',
        owner: 'f',
        inventory: ['g'],
        personality: 'h',
      }),
    );
    // Checking the kind first is needed because only text sections have a words flag; returning an
    // empty array drops the others. Inventory is the one list among the four, and its flag covers
    // the cost as well as the name.
    const words = sections.flatMap((s) => (s.kind === 'text' && s.words ? [s.id] : []));
    expect(words).toEqual(['name', 'type', 'giver', 'inventory']);
  });

  it('each section copies its own value: rumour text, whole menu, whole inventory, one column', () => {
    // Both objects are kept in constants so that toBe below can test identity: the section must
    // carry the stored object itself, not its display lines or a rebuilt copy.
    const menu = { food: { name: 'stew', description: 'Hot.' }, drink: { name: 'ale', description: 'Cold.' } };
    const inventory = [{ name: 'rope', cost: '1 sp' }];
    // Indexing by id loses nothing, since favoriteSections pushes each id at most once per entry.
    const byId = (list: Section[]) => Object.fromEntries(list.map((s) => [s.id, s]));
    const rumour = byId(favoriteSections(entry({ name: 'n', rumour: 'The text.', title: 't' })))['rumour'];
    // The kind check narrows the union for the compiler, and on a section of the wrong kind it
    // makes the expression false, which fails the assertion.
    expect(rumour.kind === 'text' && rumour.value).toBe('The text.');
    const shop = byId(favoriteSections(entry({ name: 'n', menu, inventory })));
    expect(shop['menu'].kind === 'text' && shop['menu'].value).toBe(menu);
    expect(shop['inventory'].kind === 'text' && shop['inventory'].value).toBe(inventory);
    const row = byId(favoriteSections(entry({ sex: 'male', race: 'elf', age: 'young' })))['age-race-sex'];
    // The values come back in column order, age then race then sex, although the entry lists sex
    // first.
    expect(row.kind === 'columns' && row.columns.map((c) => c.value)).toEqual(['young', 'elf', 'male']);
  });

  it('survives malformed stored content without failing', () => {
    expect(favoriteSections(undefined)).toEqual([]);
    // The double cast gets a null past the type, as stored data could hold one. Details that are
    // not a plain record are treated as an empty one, so no key counts as present.
    expect(favoriteSections({ details: null, description: 'x' } as unknown as FavoriteEntry)).toEqual([]);
    // A menu that is not a record shows as a single line, an inventory that is not an array shows
    // as its JSON text, and the number 30 becomes "30". The absent race and sex give empty
    // columns, not the word "undefined".
    expect(outline(favoriteSections(entry({ menu: 'soup', inventory: { a: 1 }, age: 30 })))).toEqual([
      ['menu', 'Menu', ['soup']],
      ['inventory', 'Inventory', ['{"a":1}']],
      [
        'age-race-sex',
        [
          ['Age', '30'],
          ['Race', ''],
          ['Sex', ''],
        ],
      ],
    ]);
  });
});
