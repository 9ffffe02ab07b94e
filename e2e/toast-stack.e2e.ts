// The undo toasts of many deletions in a row: they never cover one another, coming,
// standing or going; the stack stays between the toolbar and the home indicator, the
// oldest closing early when the screen is full; and the menu button takes its tap.
import type { Locator, Page } from '@playwright/test';

import {
  box,
  deleteRow,
  expect,
  INSET,
  LOOKS,
  returningUser,
  seedAndStart,
  setBottomInset,
  showFavorites,
  tappable,
  test,
} from './fixtures';

const DELETIONS = 14;

// More entries than deletions, so that the list never empties.
const names = Array.from({ length: DELETIONS + 2 }, (_, i) => ({
  details: { name: `name ${i + 1}` },
  description: `entry ${i + 1}`,
}));

interface ToastBox {
  header: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** Moved by its animation (a slide), rather than faded or at rest. */
  sliding: boolean;
}

/**
 * From now on, notes on every frame the box each drawn undo toast takes (its wrapper,
 * in its shadow root), and how each toast left (the role it was dismissed with).
 * Gives the reader of both.
 */
async function recordToasts(page: Page): Promise<() => Promise<{ frames: ToastBox[][]; roles: string[] }>> {
  await page.evaluate(() => {
    const frames: ToastBox[][] = [];
    const roles: string[] = [];
    Object.assign(window, { e2eToasts: { frames, roles } });
    document.addEventListener('ionToastWillDismiss', (event) => {
      const { role } = (event as CustomEvent<{ role?: string }>).detail;
      roles.push(role ?? 'none');
    });
    const note = () => {
      const boxes = Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast.undo-toast')).flatMap(
        (toast) => {
          const wrapper = toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
          if (!wrapper?.checkVisibility({ visibilityProperty: true })) return [];
          const { top, bottom, left, right } = wrapper.getBoundingClientRect();
          const sliding = wrapper
            .getAnimations()
            .some((a) => (a.effect as KeyframeEffect | null)?.getKeyframes().some((k) => 'transform' in k));
          return [{ header: String(toast.header), top, bottom, left, right, sliding }];
        },
      );
      if (boxes.length) frames.push(boxes);
      requestAnimationFrame(note);
    };
    note();
  });
  return () =>
    page.evaluate(() => (window as unknown as { e2eToasts: { frames: ToastBox[][]; roles: string[] } }).e2eToasts);
}

/** The pixels two boxes share. */
const shared = (a: ToastBox, b: ToastBox) =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

/**
 * The first row that no toast covers where `deleteRow` takes hold of it (near its end
 * edge, halfway down): a full stack may cover the rows a user would slide.
 */
async function uncoveredRow(favs: Locator): Promise<Locator> {
  const rows = favs.locator('.favorite-row');
  let found = -1;
  await expect
    .poll(async () => {
      found = await rows.evaluateAll((els) =>
        els.findIndex((el) => {
          const { right, top, height } = el.getBoundingClientRect();
          const hit = document.elementFromPoint(right - 20, top + height / 2);
          return height > 0 && !!hit && el.contains(hit);
        }),
      );
      return found;
    })
    .toBeGreaterThanOrEqual(0);
  return rows.nth(found);
}

const undoToast = (page: Page) => page.locator('ion-toast.undo-toast');

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  // Room for a few toasts only: the oldest must close early.
  { width: 844, height: 390, closesEarly: true },
];

test.describe('undo toasts of many deletions', () => {
  for (const mode of LOOKS) {
    for (const size of SIZES) {
      test(`${mode} ${size.width}x${size.height}: no two toasts ever overlap, all stand between the toolbar and the home indicator, and the menu button takes its tap`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        await page.setViewportSize(size);
        await seedAndStart(
          page,
          { ...returningUser('Stack Tester'), favorites: { names } },
          `/home?ionic:mode=${mode}`,
        );
        const favs = await showFavorites(page);
        await setBottomInset(page);
        const toolbar = await box(favs.locator('ion-header'));
        const menuButton = favs.locator('ion-menu-button');
        const read = await recordToasts(page);

        for (let i = 0; i < DELETIONS; i++) {
          await deleteRow(page, await uncoveredRow(favs));
          // Once, Undo on the newest toast, and a deletion right after it.
          if (i === DELETIONS / 2) {
            const newest = undoToast(page).filter({ hasText: `Entry ${i + 1} deleted` });
            await expect(newest).toHaveAttribute('data-e2e-presented');
            const undo = newest.locator('button.toast-button', { hasText: 'Undo' });
            await expect.poll(() => tappable(undo), 'the newest Undo takes a tap').toBe(true);
            await undo.click();
          }
        }
        await expect(page.locator('ion-toast.undo-toast:not([data-e2e-presented])')).toHaveCount(0);
        expect(await tappable(menuButton), 'the menu button under the full stack').toBe(true);
        await expect(undoToast(page)).toHaveCount(0, { timeout: 10_000 });

        const { frames, roles } = await read();
        expect(frames.length, 'frames with a toast').toBeGreaterThan(0);
        // Every fault of every frame, in one list: nothing overlaps, nothing stands off its room.
        const below = toolbar.y + toolbar.height;
        const faults = frames.flatMap((boxes, at) =>
          boxes.flatMap((one, i) => {
            const found: string[] = [];
            if (one.top < below) found.push(`${one.header} above the toolbar's bottom ${below}`);
            if (!one.sliding && one.bottom > size.height - INSET) found.push(`${one.header} over the inset`);
            if (one.left < 0 || one.right > size.width) found.push(`${one.header} off the screen's side`);
            for (const other of boxes.slice(i + 1)) {
              const area = shared(one, other);
              if (area > 0) found.push(`${one.header} and ${other.header} share ${area} px²`);
            }
            const all = boxes.map((b) => `${b.header} ${Math.round(b.top)}-${Math.round(b.bottom)}`).join(', ');
            return found.map((fault) => `frame ${at}: ${fault} (${all})`);
          }),
        );
        expect(faults.slice(0, 5), `${faults.length} faults`).toEqual([]);
        // One Undo, the rest timed out, or closed early (dismissed without a role) to make room.
        const early = roles.filter((role) => role === 'none').length - 1;
        if (size.closesEarly) expect(early, `closed early: ${roles.join(' ')}`).toBeGreaterThan(0);
      });
    }
  }
});
