/**
 * Runs `check` now and again whenever what shows in `area` may have changed: on
 * scrolling, on a change of the area's size or of any child's size (a new text
 * resizes its child), and when children come or go. Gives the function that stops it.
 */
export function watchArea(area: HTMLElement, check: () => void): () => void {
  const sizes = new ResizeObserver(check);
  const observeAll = () => {
    sizes.disconnect();
    sizes.observe(area);
    for (const child of Array.from(area.children)) sizes.observe(child);
  };
  const changes = new MutationObserver(() => {
    observeAll();
    check();
  });
  changes.observe(area, { childList: true });
  area.addEventListener('scroll', check, { passive: true });
  observeAll();
  check();
  return () => {
    sizes.disconnect();
    changes.disconnect();
    area.removeEventListener('scroll', check);
  };
}

/** Whether `area`'s content overflows its box downwards, so that it scrolls. */
export function overflowsDown(area: HTMLElement): boolean {
  return area.scrollHeight - area.clientHeight > 1;
}
