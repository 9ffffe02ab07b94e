/*
 * Two tables pin down the exact text that copyText and failureText return. Keys keep their stored
 * order, null stays, and a key holding undefined is dropped.
 */
import { describe, expect, it } from 'vitest';

import { copyText, failureText } from './copy-text';

describe('copyText', () => {
  it.each<[unknown, string | undefined]>([
    ['abc', '"abc"'],
    ['say "hi"\n', '"say \\"hi\\"\\n"'],
    ['épée', '"épée"'],
    [
      { name: 'a', description: null, effect: undefined, status: null },
      '{"name":"a","description":null,"status":null}',
    ],
    [{ z: 1, a: [{ y: 2, b: 3 }] }, '{"z":1,"a":[{"y":2,"b":3}]}'],
    [undefined, undefined],
  ])('%j copies as %j', (value, text) => {
    expect(copyText(value)).toBe(text);
  });
});

describe('failureText', () => {
  // An error with an empty message falls back to its name, a plain object is read through its
  // message property, and null and undefined end in String(err).
  it.each<[unknown, string]>([
    [new Error('Write permission denied.'), 'Write permission denied.'],
    [new DOMException('', 'NotAllowedError'), 'NotAllowedError'],
    ['<b>plain</b>', '<b>plain</b>'],
    [
      { message: 'Clipboard API not available in this browser', code: 'UNAVAILABLE' },
      'Clipboard API not available in this browser',
    ],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('%j reads %j', (err, text) => {
    expect(failureText(err)).toBe(text);
  });
});
