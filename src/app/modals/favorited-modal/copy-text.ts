// The texts of copying: what goes on the clipboard, and what the user reads when it fails.

/** The compact JSON text of a value, keys in their stored order; none for a value that has no JSON form. */
export function copyText(value: unknown): string | undefined {
  return JSON.stringify(value);
}

/** A failure as text for the user (never markup). */
export function failureText(err: unknown): string {
  if (err instanceof Error) return err.message || err.name;
  if (typeof err === 'string') return err;
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(err);
}
