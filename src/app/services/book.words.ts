// Word lists of the book-title generator.

export const book_categories: readonly string[] = Object.freeze([
  'how-to',
  'mystery',
  'romance',
  'non-fiction',
  "children's",
  'horror',
  'adventure',
  'classic',
]);

/**
 * Openings that need a subject after them, as 'mastery in' does.
 */
export const book_titles: readonly string[] = Object.freeze(['mastery in', "beginner's guide to", 'adventures in']);

/**
 * Singular nouns in lower case; the list holds no capitals or articles.
 */
export const book_mysteries: readonly string[] = Object.freeze([
  'secret',
  'mystery',
  'enigma',
  'conundrum',
  'fable',
  'fantasy',
  'mask',
  'mythos',
  'quandary',
  'riddle',
  'ritual',
  'suspense',
  'question',
  'clue',
  'sign',
]);

/**
 * Frozen like the other lists, so a push or an assignment to an entry throws in module code
 * instead of changing the shared words.
 */
export const book_horrors: readonly string[] = Object.freeze([
  'haunting',
  'spirit',
  'ghost',
  'phantasm',
  'plague',
  'shadow',
  'specter',
  'obsession',
  'disappearance',
]);

export const book_adventures: readonly string[] = Object.freeze([
  'road',
  'trip',
  'journey',
  'trail',
  'expedition',
  'crusade',
  'excursion',
  'trek',
  'voyage',
  'adventure',
]);
