// How the dialogs and toasts look and fit, in both looks.
import type { Locator, Page } from '@playwright/test';

import {
  animationsDone,
  contrast,
  deleteRow,
  expect,
  expectFocus,
  flagButton,
  openApp,
  openCard,
  returningUser,
  seedAndStart,
  seedStore,
  setBottomInset,
  showFavorites,
  test,
  LOOKS,
} from './fixtures';

/** Colours and contrasts of a shown toast, read from the computed styles. */
interface ToastColours {
  /**
   * The toast wrapper's background laid over `behind`, so a see-through toast counts with the
   * colour it really shows.
   */
  ground: string;
  /**
   * The first background with any alpha under the toast's middle, laid over white.
   */
  behind: string;
  /** Each shown text with its colour drawn on the ground. */
  texts: { text: string; colour: string }[];
  /** The button's label colour and its face, both drawn on the ground. */
  button: { colour: string; face: string } | null;
}

/**
 * Waits until `toast` has come up, then reads its ground, the ground of whatever
 * lies under its middle, and the colours of its text and button as drawn on it.
 */
async function toastColours(toast: Locator): Promise<ToastColours> {
  await expect(toast).toBeVisible();
  await expect
    .poll(() =>
      toast.evaluate((el) => {
        // An empty list must not pass: `every` is true for no items, so before the entry animation
        // starts the poll would end at once and the colours would be read mid-fade. A finished
        // animation stays in the list while its fill still holds the end state.
        const anims = el.shadowRoot!.querySelector('.toast-wrapper')!.getAnimations();
        return anims.length > 0 && anims.every((a) => a.playState === 'finished');
      }),
    )
    .toBe(true);
  // All the reading happens in one call, so the colours belong to the same moment. The callback
  // runs in the page and cannot see this module, which is why its helpers are defined inside it.
  return toast.evaluate((el) => {
    // Gives [r, g, b, a] with alpha 1 when the string has none: `rgb(10, 20, 30)` becomes [10, 20,
    // 30, 1]. Another notation throws here instead of passing NaN on to the contrast sums.
    const rgba = (css: string): number[] => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) throw new Error(`not a colour: ${css}`);
      const [r, g, b, a = 1] = m[1].split(/[ ,/]+/).map(Number);
      return [r, g, b, a];
    };
    // Draws `top` on `base`, which is taken as opaque: [0, 0, 0, 0.5] on white gives 255 * 0.5 =
    // 127.5 per channel. The result has no alpha, so it can serve as a base for the next layer but
    // not as a `top`.
    const over = (top: number[], base: number[]) => [0, 1, 2].map((i) => top[i] * top[3] + base[i] * (1 - top[3]));
    const css = (c: number[]) => `rgb(${c.join(', ')})`;
    const bg = (node: Element) => rgba(getComputedStyle(node).backgroundColor);

    const wrapper = el.shadowRoot!.querySelector('.toast-wrapper')!;
    // The first opaque ground under the toast's middle (a content's ground lives in its shadow tree).
    const box = wrapper.getBoundingClientRect();
    let behind: number[] | undefined;
    // The list runs from the topmost element down and names shadow hosts, not what is inside them.
    // The toast itself comes up in it and has to be skipped, or it would be compared with itself.
    for (const node of document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)) {
      if (node.closest('ion-toast')) continue;
      const c = bg(node.shadowRoot?.querySelector('#background-content') ?? node);
      if (c[3] > 0) {
        behind = over(c, [255, 255, 255]);
        break;
      }
    }
    if (!behind) throw new Error('nothing under the toast');
    // Layers are resolved from the bottom up: page, toast ground, then text or button face. Each
    // step needs the finished colour below it.
    const ground = over(bg(wrapper), behind);
    const texts = Array.from(el.shadowRoot!.querySelectorAll<HTMLElement>('.toast-header, .toast-message'))
      .filter((t) => t.innerText.trim() !== '')
      .map((t) => ({ text: t.innerText.trim(), colour: css(over(rgba(getComputedStyle(t).color), ground)) }));
    const button = el.shadowRoot!.querySelector('.toast-button');
    let buttonColours: ToastColours['button'] = null;
    if (button) {
      // A button with a transparent background gets the toast's ground as its face. The label is
      // then laid on the face, not on the ground.
      const face = over(bg(button), ground);
      buttonColours = { colour: css(over(rgba(getComputedStyle(button).color), face)), face: css(face) };
    }
    return { ground: css(ground), behind: css(behind), texts, button: buttonColours };
  });
}

/**
 * Asks 3:1 between the toast and what it covers, and 4.5:1 for text, the usual WCAG minimums for
 * graphical parts and for normal-sized text.
 */
function expectReadable(name: string, c: ToastColours, withButton: boolean): void {
  expect(contrast(c.ground, c.behind), `${name}: ground ${c.ground} on ${c.behind}`).toBeGreaterThanOrEqual(3);
  // Without this an empty toast would pass, as the loop below would have nothing to check.
  expect(c.texts.length, `${name}: text`).toBeGreaterThan(0);
  for (const t of c.texts) expect(contrast(t.colour, c.ground), `${name}: "${t.text}"`).toBeGreaterThanOrEqual(4.5);
  if (withButton) {
    expect(c.button, `${name}: button`).not.toBeNull();
    expect(contrast(c.button!.colour, c.button!.face), `${name}: button`).toBeGreaterThanOrEqual(4.5);
  }
}

test.describe('toasts stand apart from the page', () => {
  // The copy step writes to the clipboard, so access is granted up front and does not depend on a
  // permission prompt.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  const favorite = { details: { name: 'aelar' }, description: 'male elf' };

  for (const look of LOOKS) {
    test(`${look} look: the report, copy and undo toasts`, async ({ page }) => {
      await seedAndStart(
        page,
        { ...returningUser('Toast Tester'), favorites: { names: [favorite] } },
        `/home?ionic:mode=${look}`,
      );

      // Report: over the card sheet.
      const card = await openCard(page, 'LOCATIONS', 'Elvish city');
      await flagButton(card).click();
      await page.locator('ion-alert button', { hasText: 'Send' }).click();
      const report = page.locator('ion-toast', { hasText: 'Report sent - thanks for your feedback!' });
      expectReadable('report', await toastColours(report), false);
      await card.locator('ion-button.done-button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The report toast outlasts the sheet's closing check, so its end is awaited too; the copy
      // toast is then measured without it on the page.
      await expect(report).toHaveCount(0);

      // Copy: over the favorited card.
      const favs = await showFavorites(page);
      await favs.locator('.favorite-row ion-item').first().click();
      const favCard = page.locator('ion-modal app-favorited-modal');
      await favCard.locator('ion-button.copy-button').click();
      const copy = page.locator('ion-toast.copy-toast');
      await expect(copy).toHaveText('Copied to clipboard!');
      expectReadable('copy', await toastColours(copy), false);
      await favCard.locator('ion-button.done-button').click();
      // The sheet must be gone before the row is deleted, as it lies over the favorites page and
      // would be the ground found under the undo toast.
      await expect(page.locator('ion-modal')).toHaveCount(0);

      // Undo: over the favorites page, with its button.
      await deleteRow(page, favs.locator('.favorite-row').first());
      const undo = page.locator('ion-toast.undo-toast');
      await expect(undo).toContainText('Male Elf deleted');
      expectReadable('undo', await toastColours(undo), true);
    });
  }
});

/** Opens the app as a returning user whose total is past the milestone; gives the dialog once it holds the focus. */
async function openMilestone(page: Page, look: string): Promise<Locator> {
  // The stored total has to be in place before the app opens, since the dialog comes up at
  // start-up; 150 is also the number its title must show.
  await seedStore(page, { ...returningUser('Milestone Tester'), num_generates: 150 });
  await openApp(page, `/home?ionic:mode=${look}`);
  const dialog = page.locator('ion-alert.alert-class');
  await expect(dialog.locator('.alert-title')).toHaveText(/^You've generated 150 things\./);
  // Keys go to whatever holds the focus, so callers that press Tab or Escape rely on this wait. It
  // is also true when the dialog element itself is focused.
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  return dialog;
}

/** The outline drawn around `el` ('none' when there is none). */
const ring = (el: Element) => {
  // Passed to `evaluate`, so it must stay self-contained. A style with zero width counts as no
  // ring; a visible one comes back as, say, `solid 2px`.
  const s = getComputedStyle(el);
  return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0 ? 'none' : `${s.outlineStyle} ${s.outlineWidth}`;
};

test.describe('the milestone dialog at start-up', () => {
  for (const look of LOOKS) {
    test(`${look} look: no ring around the box; a button reached by Tab shows its focus`, async ({ page }) => {
      const dialog = await openMilestone(page, look);
      const box = dialog.locator('.alert-wrapper');
      expect(await dialog.evaluate(ring), 'dialog element').toBe('none');
      expect(await box.evaluate(ring), 'dialog box').toBe('none');

      const buttons = dialog.locator('button.alert-button');
      await expect(buttons).toHaveText(['Maybe next time', 'Donate']);
      // The labels stand in tab order. The first Tab must land on the first button, so the focus
      // has to start on the dialog and not on a button.
      for (const label of ['Maybe next time', 'Donate']) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => document.activeElement?.textContent?.trim());
        expect(focused).toBe(label);
        const button = buttons.filter({ hasText: label });
        // Polled because the outline may appear a moment after the focus moves; the width and
        // colour are read once it is there.
        await expect.poll(() => button.evaluate(ring)).not.toBe('none');
        // The ring is at least 2 px wide and stands out from the dialog's ground (3:1 or more).
        const [width, colour, ground] = await button.evaluate((el) => {
          const s = getComputedStyle(el);
          return [s.outlineWidth, s.outlineColor, getComputedStyle(el.closest('.alert-wrapper')!).backgroundColor];
        });
        expect(parseFloat(width)).toBeGreaterThanOrEqual(2);
        expect(contrast(colour, ground), `${colour} on ${ground}`).toBeGreaterThanOrEqual(3);
        // Checked again after every Tab, since moving the focus inside must not bring a ring back
        // around the box.
        expect(await box.evaluate(ring), 'dialog box').toBe('none');
      }
    });
  }
});

test.describe('the milestone dialog gone', () => {
  for (const look of LOOKS) {
    // Each entry pairs a wording for the test title with the keys to press in order; one Tab
    // reaches "Maybe next time", and Enter then activates it.
    for (const [way, keys] of [
      ['Escape', ['Escape']],
      ['Enter on "Maybe next time"', ['Tab', 'Enter']],
    ] as const) {
      test(`${look} look: after ${way} the focus is on the page's first control`, async ({ page }) => {
        const dialog = await openMilestone(page, look);
        for (const key of keys) await page.keyboard.press(key);
        // The focus is checked once the dialog has left the page, as it may still hold the focus
        // while closing.
        await expect(dialog).toHaveCount(0);
        await expectFocus(page.locator('app-home ion-menu-button'), 'the menu button');
      });
    }
  }
});

test.describe("the report dialog's hint", () => {
  for (const look of LOOKS) {
    test(`${look} look: the note's placeholder shows whole at 390 and 360 px`, async ({ page }) => {
      await seedAndStart(page, returningUser('Report Tester'), `/home?ionic:mode=${look}`);
      const card = await openCard(page, 'LOCATIONS', 'Elvish city');
      await flagButton(card).click();
      const input = page.locator('ion-alert.alert-class input#note');
      await expect(input).toHaveAttribute('placeholder', "A brief statement of what's wrong");
      // The dialog stays open while the viewport narrows, so the second pass measures the same
      // input laid out anew.
      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 740 });
        // The placeholder's text width is measured on a canvas in the same font and compared with
        // the input's inner width.
        const fit = await input.evaluate(async (el: HTMLInputElement) => {
          const s = getComputedStyle(el, '::placeholder');
          const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
          // A canvas does not wait for web fonts: without this it would measure in a fallback font
          // and give a width that says nothing about the real one.
          await document.fonts.load(font, el.placeholder);
          const ctx = document.createElement('canvas').getContext('2d')!;
          ctx.font = font;
          // `clientWidth` includes the padding, so both sides are taken off: 300 px with 16 px on
          // each side leaves 268 px for text.
          const box = getComputedStyle(el);
          return {
            loaded: document.fonts.check(font, el.placeholder),
            family: s.fontFamily,
            text: ctx.measureText(el.placeholder).width,
            room: el.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight),
          };
        });
        // Family and loading are asserted before the width, which means something only in the
        // intended font.
        expect(fit.family, `${width} px`).toMatch(/^"?VAD-Medium/);
        expect(fit.loaded, `${width} px: font loaded`).toBe(true);
        expect(fit.text, `${width} px: placeholder ${fit.text} px in ${fit.room} px`).toBeLessThanOrEqual(fit.room);
      }
    });
  }
});

test.describe('the report dialog closed beside its buttons', () => {
  for (const look of LOOKS) {
    test(`${look} look: a tap beside it and Escape leave the flag as it was; Cancel fills it`, async ({
      page,
      signals,
    }) => {
      await seedAndStart(page, returningUser('Report Tester'), `/home?ionic:mode=${look}`);
      await setBottomInset(page);
      const card = await openCard(page, 'LOCATIONS', 'Elvish city');
      await animationsDone(page);
      const flag = flagButton(card);
      // Matches two elements while one dialog leaves and the next comes, hence `last()` wherever
      // that can happen.
      const dialog = page.locator('ion-alert.alert-class');
      // Taps and keys go to the dialog once it has come in (the framework lets them through while it comes).
      const open = async () => {
        await flag.click();
        await expect(dialog.last().locator('.alert-title')).toHaveText('Report content');
        await expect(dialog.last()).toBeVisible();
        await animationsDone(page);
      };
      // Waits for the dialogs to be gone, then checks icon and `disabled` together: filled means
      // `flag` and disabled, otherwise `flag-outline` and still usable.
      const expectFlag = async (filled: boolean, after: string) => {
        await expect(dialog, after).toHaveCount(0);
        await expect(flag.locator('ion-icon'), after).toHaveAttribute('name', filled ? 'flag' : 'flag-outline');
        if (filled) await expect(flag, after).toHaveAttribute('disabled', '');
        else await expect(flag, after).not.toHaveAttribute('disabled');
      };

      // A tap beside the box; the flag taken again at once, while the dialog still goes, and a tap beside that one.
      for (let round = 0; round < 2; round++) {
        await open();
        await dialog
          .last()
          .locator('ion-backdrop')
          .click({ position: { x: 8, y: 8 } });
      }
      await expectFlag(false, 'taps beside the dialog');

      // Escape, once and twice fast; the card stays open under it.
      for (const presses of [1, 2]) {
        await open();
        for (let i = 0; i < presses; i++) await page.keyboard.press('Escape');
        await expectFlag(false, `Escape ${presses} time(s)`);
        await expect(card).toBeVisible();
        await expectFocus(flag, `the flag after Escape ${presses} time(s)`);
      }

      // Opened again right after it went, from the keyboard: Cancel fills the flag.
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      await dialog.locator('button.alert-button', { hasText: 'Cancel' }).click();
      await expectFlag(true, 'Cancel');
      // Covers the whole test: neither the dismissals nor Cancel may send a report, even though
      // Cancel fills the flag.
      expect(signals.ofType('reportContent')).toHaveLength(0);
    });
  }
});
