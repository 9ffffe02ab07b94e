/*
 * Draws random numbers and words and shapes English text from them. Plain chances call random()
 * directly; the other draws go through getRandomInt, on which the list picks build. The methods
 * are static and keep no state, so a result depends on the arguments and the draws alone. The
 * number and order of draws are therefore part of the behaviour: one draw more or less shifts the
 * results that follow.
 */
import { Injectable } from '@angular/core';

import { random } from './random';

/** One part of a recipe: a literal, a word list to draw from, or an operation. */
export type RecipePart =
  string | readonly string[] | (() => string | null | undefined) | null | undefined | number | boolean;
export type Recipe = readonly RecipePart[];

const IRREGULAR_PLURALS: Readonly<Record<string, string>> = {
  deer: 'deer',
  mouse: 'mice',
  child: 'children',
  foot: 'feet',
  goose: 'geese',
  scissors: 'scissors',
  sheep: 'sheep',
  tooth: 'teeth',
  knife: 'knives',
  fey: 'fey',
  lore: 'lore',
};

@Injectable({ providedIn: 'root' })
export class UtilitiesService {
  static readonly price_level: readonly string[] = Object.freeze(['cp', 'sp', 'gp']);

  /**
   * Both ends are included for whole bounds: random() is below 1, so the sum stays below max + 1.
   */
  static getRandomInt(min: number, max: number): number {
    return Math.floor(random() * (max - min + 1) + min);
  }

  /**
   * Rounds up, not to the nearest: 11 to a multiple of 5 gives 15. The result is sure to stay
   * within max only when max is itself a multiple.
   */
  static getRandomIntRounded(min: number, max: number, roundedToNearest: number): number {
    const i = UtilitiesService.getRandomInt(min, max);
    return Math.ceil(i / roundedToNearest) * roundedToNearest;
  }

  static getFrom<T>(values: readonly T[]): T | undefined {
    if (values.length === 0) return undefined;
    return values[UtilitiesService.getRandomInt(0, values.length - 1)];
  }

  static getFromWithout<T>(values: readonly T[], exclude: T): T | undefined {
    const at = values.indexOf(exclude);
    if (at < 0) return UtilitiesService.getFrom(values);
    if (values.length === 1) return undefined;
    // A pick from the list without that entry, made without copying the list.
    const i = UtilitiesService.getRandomInt(0, values.length - 2);
    // Positions before the left-out one stay and the rest move up by one, so it can't be hit and
    // the others keep equal chances.
    return values[i < at ? i : i + 1];
  }

  static getMultipleFrom<T>(vals: readonly T[], number: number): T[] {
    // Each draw picks among the positions not yet taken, in list order, as if
    // the taken entries were cut out of a copy; the list itself is not copied.
    const taken: number[] = [];
    const result: T[] = [];
    for (let i = 0; i < number; i++) {
      // Once the list is used up, the remaining turns pass without a draw.
      if (taken.length === vals.length) continue;
      let at = UtilitiesService.getRandomInt(0, vals.length - taken.length - 1);
      let k = 0;
      // taken is kept in ascending order, so each taken position at or before at pushes it one
      // further. With 1 and 2 taken, a draw of 1 moves to 2 and then to 3. k ends where the new
      // position belongs.
      while (k < taken.length && taken[k] <= at) {
        at++;
        k++;
      }
      taken.splice(k, 0, at);
      result.push(copyEntry(vals[at]));
    }
    return result;
  }

  static pluralize(word: string): string {
    const last = word.slice(-1);
    const second = word.length >= 2 ? word.charAt(word.length - 2) : '';
    const third = word.length >= 3 ? word.charAt(word.length - 3) : '';
    if (word.endsWith('man')) return word.slice(0, -3) + 'men';
    // An own-property check, because a plain lookup would also find inherited names such as
    // constructor.
    if (Object.prototype.hasOwnProperty.call(IRREGULAR_PLURALS, word)) return IRREGULAR_PLURALS[word];
    if (last === 'y' && !UtilitiesService.isVowel(second)) return word.slice(0, -1) + 'ies';
    // Compares the two letters before the o; in go the third is empty and differs, so it gives
    // goes.
    if (last === 'o' && third !== second) return word + 'es';
    if (last === 's' || last === 'x') return word + 'es';
    if (last === 'h' && (second === 'c' || second === 's' || second === 't')) return word + 'es';
    if (word.endsWith('ff')) return word.slice(0, -2) + 'ves';
    if (word.endsWith('lf') || word.endsWith('rf')) return word.slice(0, -1) + 'ves';
    return word + 's';
  }

  static isVowel(char: string): boolean {
    return char === 'a' || char === 'e' || char === 'i' || char === 'o' || char === 'u';
  }

  static possible(values: string | readonly string[], p = 0.5): string {
    if (random() < p) {
      return typeof values === 'string' ? values : (UtilitiesService.getFrom(values) ?? '');
    }
    return '';
  }

  static isTrue(p = 0.5): boolean {
    return random() < p;
  }

  static eitherOr<A, B>(first: A, second: B): A | B {
    return UtilitiesService.getRandomInt(1, 10) % 2 === 1 ? first : second;
  }

  static possibleDouble(character: string): string {
    return UtilitiesService.getRandomInt(1, 10) % 2 === 1 ? character : character + character;
  }

  static capitalize<T extends string | null | undefined>(entry: T): T {
    if (!entry) return entry;
    return (entry.charAt(0).toUpperCase() + entry.slice(1)) as T;
  }

  static capitalizeAll<T extends string | null | undefined>(entry: T): T {
    if (!entry) return entry;
    return entry
      .split(' ')
      .map((piece) => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1) : piece))
      .join(' ') as T;
  }

  static combine(vs: readonly string[], combineWord = 'and', pluralize = false): string {
    const items = pluralize ? vs.map((v) => UtilitiesService.pluralize(v)) : vs;
    if (items.length === 1) return items[0];
    const joined = items.join(', ');
    // Found in the joined text and not in the list, so an item's own comma can be the one
    // replaced.
    const at = joined.lastIndexOf(', ');
    if (at < 0) return joined;
    return joined.slice(0, at) + ' ' + combineWord + ' ' + joined.slice(at + 2);
  }

  static compile(recipe: Recipe): string {
    let text = '';
    for (const part of recipe) {
      if (typeof part === 'string') {
        text += part;
      } else if (Array.isArray(part)) {
        const list = part as readonly string[];
        if (list.length === 0) continue;
        let entry = UtilitiesService.getFrom(list) ?? '';
        // The some() check keeps the loop below finite: without a non-empty entry no redraw could
        // end it.
        if (text === '' && entry === '' && list.some((e) => e !== '')) {
          while (entry === '') entry = UtilitiesService.getFrom(list) ?? '';
        }
        text += entry;
      } else if (typeof part === 'function') {
        const out = part();
        if (typeof out === 'string') text += out;
      }
    }
    return text;
  }

  static wordCount(str: string): number {
    return str.split(' ').length;
  }

  static getWords(str: string, number: number): string {
    return str.split(/\s+/).slice(0, number).join(' ');
  }

  static determineAAn(nextWord: string): 'a' | 'an' {
    if (UtilitiesService.isVowel(nextWord.charAt(0)) || nextWord.startsWith('hon')) return 'an';
    return 'a';
  }

  static d20(): number {
    return UtilitiesService.getRandomInt(1, 20);
  }

  static generatePrice(l?: string | null, min = 1, max = 100): string {
    // The unit is drawn before the number, and only when none was passed.
    const unit = typeof l === 'string' && l !== '' ? l : UtilitiesService.getFrom(UtilitiesService.price_level);
    return `${UtilitiesService.getRandomInt(min, max)} ${unit}`;
  }
}

/**
 * The copy is one level deep: nested objects stay shared with the list, and a class instance would
 * lose its prototype.
 */
function copyEntry<T>(v: T): T {
  if (Array.isArray(v)) return [...v] as T;
  if (v !== null && typeof v === 'object') return { ...v };
  return v;
}
