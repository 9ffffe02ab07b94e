// Turning the favorite card into a PNG file.

/** The card's cream ground. */
export const IMAGE_BACKGROUND = '#F2E9E4';
/** Image pixels per layout pixel, in each direction. */
export const IMAGE_SCALE = 2;
/** Elements with this class are left out of the image. */
export const EXCLUDE_CLASS = 'exclude-from-image';

function isExcluded(node: Node): boolean {
  return node instanceof Element && node.classList.contains(EXCLUDE_CLASS);
}

/**
 * Renders `area` whole (its own content, wherever it stands on the page) to a
 * PNG, without the elements marked for exclusion and without the room they took.
 */
export async function renderPng(area: HTMLElement): Promise<Blob> {
  let excludedHeight = 0;
  for (const child of Array.from(area.children)) {
    if (isExcluded(child)) excludedHeight += child.getBoundingClientRect().height;
  }
  const width = area.scrollWidth;
  const height = area.scrollHeight - excludedHeight;
  if (width <= 0 || height <= 0) throw new Error(`nothing to draw (${width}x${height})`);
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(area, {
    type: 'image/png',
    scale: IMAGE_SCALE,
    backgroundColor: IMAGE_BACKGROUND,
    width,
    height,
    filter: (node) => !isExcluded(node),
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
