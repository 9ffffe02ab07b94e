/*
 * Checks the two directions between a stored answer list and the form's selection plus free text.
 * The tables run storedAnswers and splitAnswers against ROLE_OPTIONS, whose order is DM, Player,
 * Writer, and treat a missing list and an empty one as separate cases, since null and [] are told
 * apart in storage. The last test chains both functions, splitting a stored list and storing it
 * again.
 */
import { describe, expect, it } from 'vitest';

import { ROLE_OPTIONS, splitAnswers, storedAnswers, SYSTEM_OPTIONS } from './survey';

describe('storedAnswers', () => {
  it.each([
    ['nothing chosen, no list', null, '', null],
    ['nothing chosen, undefined list', undefined, '', null],
    ['an emptied selection stays an empty list', [], '', []],
    ['options only, in option order', ['Writer', 'DM'], '', ['DM', 'Writer']],
    ['free text only', null, 'Lurker', ['Lurker']],
    ['free text after an emptied selection', [], 'Lurker', ['Lurker']],
    ['options then the free text', ['Player', 'DM'], 'Lurker, Fan', ['DM', 'Player', 'Lurker, Fan']],
    ['blanks count and are kept', ['DM'], '  ', ['DM', '  ']],
  ])('%s', (_name, selected, text, expected) => {
    expect(storedAnswers(selected as string[] | null | undefined, ROLE_OPTIONS, text)).toEqual(expected);
  });

  it('stores values, never labels, and does not change the selection it is given', () => {
    const selected = ['D&D 5E', 'Blades in the Dark'];
    // 'D&D 5E' was selected first but stands later in SYSTEM_OPTIONS, so it comes out second.
    expect(storedAnswers(selected, SYSTEM_OPTIONS, '')).toEqual(['Blades in the Dark', 'D&D 5E']);
    expect(selected).toEqual(['D&D 5E', 'Blades in the Dark']);
  });
});

describe('splitAnswers', () => {
  it.each([
    ['no list', null, null, ''],
    ['an empty list', [], [], ''],
    ['options stay selected in list order', ['Writer', 'DM'], ['Writer', 'DM'], ''],
    ['other entries go to the free text', ['DM', 'Lurker'], ['DM'], 'Lurker'],
    ['several others are joined with ", "', ['Fan', 'DM', 'Lurker'], ['DM'], 'Fan, Lurker'],
    ['the comparison is exact', ['dm', 'DM/GM'], [], 'dm, DM/GM'],
  ])('%s', (_name, stored, selected, freeText) => {
    expect(splitAnswers(stored as string[] | null, ROLE_OPTIONS)).toEqual({ selected, freeText });
  });

  it('gives a copy, so editing does not reach the stored list', () => {
    const stored = ['DM', 'Player'];
    splitAnswers(stored, ROLE_OPTIONS).selected!.push('Writer');
    expect(stored).toEqual(['DM', 'Player']);
  });

  it('round-trips: reopening and continuing unchanged stores the same entries', () => {
    // Each sample has its options in option order and at most one other entry, placed last.
    // ['Fan', 'Lurker'] would come back as the single entry 'Fan, Lurker'.
    for (const stored of [['DM', 'Lurker'], ['Player', 'Writer'], ['Fan'], []]) {
      const { selected, freeText } = splitAnswers(stored, ROLE_OPTIONS);
      expect(storedAnswers(selected, ROLE_OPTIONS, freeText)).toEqual(stored);
    }
  });
});
