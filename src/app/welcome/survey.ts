// The survey's choices and the form in which its answers are stored and sent.

/** One choice of a multi-select: the value stored and sent, and the label shown. */
export interface SurveyOption {
  value: string;
  label: string;
}

export const ROLE_OPTIONS: readonly SurveyOption[] = [
  { value: 'DM', label: 'DM/GM' },
  { value: 'Player', label: 'Player' },
  { value: 'Writer', label: 'Writer' },
];

export const SYSTEM_OPTIONS: readonly SurveyOption[] = [
  { value: 'Blades in the Dark', label: 'Blades in the Dark' },
  { value: 'Call of Cthulhu', label: 'Call of Cthulhu' },
  { value: 'D&D 3.5', label: 'D&D 3.5 Ed' },
  { value: 'D&D 5E', label: 'D&D 5th Ed' },
  { value: 'D&D Other', label: 'D&D (non 3.5 or 5)' },
  { value: 'Pathfinder', label: 'Pathfinder' },
  { value: 'Shadowrun', label: 'Shadowrun' },
  { value: 'Warhammer Fantasy', label: 'Warhammer Fantasy' },
  { value: 'Warhammer 40k', label: 'Warhammer 40k' },
  { value: 'Warhammer Other', label: 'Warhammer Other' },
  { value: 'World of Darkness', label: 'World of Darkness' },
];

/**
 * The answer list to store for one question: the selected option values in
 * option order, then the free text as one last entry when it is not empty
 * (blanks count; it is not trimmed). Null when there is neither a selection
 * list nor a free text; an empty selection list with no free text stays [].
 */
export function storedAnswers(
  selected: readonly string[] | null | undefined,
  options: readonly SurveyOption[],
  freeText: string | null | undefined,
): string[] | null {
  const hasText = typeof freeText === 'string' && freeText.length > 0;
  if (!Array.isArray(selected) && !hasText) return null;
  const chosen = Array.isArray(selected) ? options.map((o) => o.value).filter((v) => selected.includes(v)) : [];
  if (hasText) chosen.push(freeText);
  return chosen;
}

/**
 * Splits a stored answer list for editing: the entries that are option values
 * (exact comparison) stay selected in list order; the others are joined with
 * ", " into the free text. No list gives no selection and an empty free text.
 */
export function splitAnswers(
  stored: readonly string[] | null | undefined,
  options: readonly SurveyOption[],
): { selected: string[] | null; freeText: string } {
  if (!Array.isArray(stored)) return { selected: null, freeText: '' };
  const values = options.map((o) => o.value);
  const selected = stored.filter((entry) => values.includes(entry));
  const others = stored.filter((entry) => !values.includes(entry));
  return { selected, freeText: others.join(', ') };
}
