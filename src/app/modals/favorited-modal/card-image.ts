// Turning the favorite card into a PNG file.

/** The card's cream ground. */
export const IMAGE_BACKGROUND = '#F2E9E4';
/** Image pixels per layout pixel, in each direction. */
export const IMAGE_SCALE = 2;
/** Elements with this class are left out of the image. */
export const EXCLUDE_CLASS = 'exclude-from-image';

/** A child of the area with this class may scroll on the screen; the image holds it at its full length. */
export const FULL_LENGTH_CLASS = 'image-full-length';

function isExcluded(node: Node): boolean {
  return node instanceof Element && node.classList.contains(EXCLUDE_CLASS);
}

/**
 * The height of `area` drawn whole: its padding and its shown children one below the
 * other, their margins included, a scrolling child at its full length, an excluded
 * child left out with its room, and no free room between them.
 */
function fullHeight(area: HTMLElement): number {
  const own = getComputedStyle(area);
  let height = parseFloat(own.paddingTop) + parseFloat(own.paddingBottom);
  for (const child of Array.from(area.children)) {
    if (isExcluded(child) || child.getClientRects().length === 0) continue;
    const style = getComputedStyle(child);
    const body = child.classList.contains(FULL_LENGTH_CLASS)
      ? child.scrollHeight
      : child.getBoundingClientRect().height;
    height += body + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
  }
  return height;
}

/** In the copy that is drawn, a scrolling child of the area grows to its full length. */
function unroll(cloned: Node): void {
  if (!(cloned instanceof HTMLElement) || !cloned.classList.contains(FULL_LENGTH_CLASS)) return;
  for (const [name, value] of [
    ['height', 'auto'],
    ['max-height', 'none'],
    ['flex', 'none'],
    ['overflow', 'visible'],
  ]) {
    cloned.style.setProperty(name, value, 'important');
  }
}

/**
 * Renders `area` whole (its own content, wherever it stands on the page, and its
 * scrolling children at their full length, however far they are scrolled) to a
 * PNG, without the elements marked for exclusion and without the room they took.
 */
export async function renderPng(area: HTMLElement): Promise<Blob> {
  const width = area.scrollWidth;
  const height = fullHeight(area);
  if (width <= 0 || height <= 0) throw new Error(`nothing to draw (${width}x${height})`);
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(area, {
    type: 'image/png',
    scale: IMAGE_SCALE,
    backgroundColor: IMAGE_BACKGROUND,
    width,
    height,
    filter: (node) => !isExcluded(node),
    onCloneEachNode: unroll,
  });
  if (!blob || blob.size === 0 || blob.type !== 'image/png') throw new Error('the renderer gave no PNG image');
  return blob;
}

/** Offers `blob` as a download named `fileName`. */
export function saveBlob(blob: Blob, fileName: string, doc: Document = document): void {
  const url = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the data by then.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
