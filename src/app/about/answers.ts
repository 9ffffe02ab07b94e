// How the about page shows the survey answers.

/** True when at least one of the two answers is a list (an empty list counts). */
export function hasAnswers(roles: unknown, systems: unknown): boolean {
  return Array.isArray(roles) || Array.isArray(systems);
}

/** The stored entries joined by a comma with no blank, or "none" for a missing or empty list. */
export function answerLine(list: unknown): string {
  return Array.isArray(list) && list.length > 0 ? list.join(',') : 'none';
}
