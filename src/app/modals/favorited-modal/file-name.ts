// The name under which a favorite's picture is saved. It comes from stored
// content, so it is cleaned before it reaches the file system.

/** Longest stem kept, in characters (the ".png" comes on top). */
export const MAX_STEM_LENGTH = 100;

/** The stem used when neither the name nor the description gives one. */
export const FALLBACK_STEM = 'favorite';

// C0 and C1 control characters, and the bidirectional overrides that can make a
// name display with a different extension than it has.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
// Path separators and the other characters that file systems refuse in a name.
const RESERVED = /[/\\:*?"<>|]/g;

/** A usable file-name stem from `value`, or null when it gives none. */
export function safeFileStem(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let stem = value.replace(CONTROL, '').replace(RESERVED, '-').trim();
  stem = stem.replace(/^[.\s]+/, '');
  stem = Array.from(stem).slice(0, MAX_STEM_LENGTH).join('').trim();
  return stem === '' ? null : stem;
}

/** The picture's file name: the stored name, else the description, else "favorite"; then ".png". */
export function favoriteFileName(name: unknown, description: unknown): string {
  return `${safeFileStem(name) ?? safeFileStem(description) ?? FALLBACK_STEM}.png`;
}
