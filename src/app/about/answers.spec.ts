/*
 * Checks the survey summary helpers against tables of inputs, with null and the empty string both
 * standing for no answer.
 */
import { describe, expect, it } from 'vitest';

import { answerLine, hasAnswers } from './answers';

describe('about page survey summary', () => {
  it.each([
    [['DM', 'Player'], 'DM,Player'],
    [['D&D 5E', 'Homebrew, Other'], 'D&D 5E,Homebrew, Other'],
    [[], 'none'],
    [null, 'none'],
    ['', 'none'],
  ])('answerLine(%j) is %j', (list, line) => {
    expect(answerLine(list)).toBe(line);
  });

  // An empty list counts as answered here, although its line reads "none".
  it.each([
    [null, null, false],
    ['', '', false],
    [['DM'], null, true],
    [null, [], true],
  ])('hasAnswers(%j, %j) is %s', (roles, systems, shown) => {
    expect(hasAnswers(roles, systems)).toBe(shown);
  });
});
