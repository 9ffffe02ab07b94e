/*
 * Checks how the app looks by reading computed styles in the browser: palette variables on the
 * root element, font faces, and the colours of drawn elements in each look. It also requests the
 * pictures straight from the server. Variables are compared as hex text, drawn colours in the rgb
 * form browsers compute. Dialog checks build their own alert or toast in the page and present it
 * before reading its style or labels.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, seedStore, test, LOOKS } from './fixtures';

/**
 * A custom property comes back as the text it was written in, not converted to rgb, so spaces and
 * case are evened out before comparing. An undefined one gives an empty string and fails the
 * comparison.
 */
const cssVar = (page: Page, name: string) =>
  page.locator('html').evaluate((el, n) => getComputedStyle(el).getPropertyValue(n).trim().toLowerCase(), name);

test('the palette and page colours are defined', async ({ page }) => {
  await openApp(page, '/');
  const expected: Record<string, string> = {
    '--ion-color-cream': '#f2e9e4',
    '--ion-color-peach': '#c9ada7',
    '--ion-color-mauve': '#9a8c98',
    '--ion-color-cobalt': '#4a4e69',
    '--ion-color-purple': '#22223b',
    '--ion-color-primary': '#30223b',
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-background-color': '#f8f4f1',
  };
  for (const [name, value] of Object.entries(expected)) {
    expect(await cssVar(page, name), name).toBe(value);
  }
});

test('under a dark system scheme the app stays light', async ({ page }) => {
  // Set before the app opens, so the dark scheme already applies when its styles are first worked
  // out.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, '/');
  expect(await cssVar(page, '--ion-background-color')).toBe('#f2e9e4');
  expect(await cssVar(page, '--ion-toolbar-background')).toBe('#f2e9e4');
  expect(await cssVar(page, '--ion-item-background')).toBe('#f2e9e4');
  expect(await cssVar(page, '--ion-card-background')).toBe('#f2e9e4');
  expect(await cssVar(page, '--ion-text-color')).toBe('#30223b');
});

test('the six font faces load under their family names', async ({ page }) => {
  await openApp(page, '/');
  const loaded = await page.evaluate(async () => {
    const families = ['VAD-Light', 'VAD-Regular', 'VAD-Medium', 'VAD-Bold', 'Courier-Regular', 'Courier-Bold'];
    const out: Record<string, boolean> = {};
    for (const family of families) {
      // load() resolves to the faces that matched. With no match the list is empty and every()
      // would be true, hence the length test. The size is there because load() takes a font
      // shorthand.
      const faces = await document.fonts.load(`16px "${family}"`);
      out[family] = faces.length > 0 && faces.every((f) => f.status === 'loaded');
    }
    return out;
  });
  expect(loaded).toEqual({
    'VAD-Light': true,
    'VAD-Regular': true,
    'VAD-Medium': true,
    'VAD-Bold': true,
    'Courier-Regular': true,
    'Courier-Bold': true,
  });
});

test('the pictures of the screens are served', async ({ page }) => {
  await openApp(page, '/');
  const paths = [
    'title',
    'search',
    'x',
    'logo',
    'reroll',
    'dice/d4',
    'dice/d6',
    'dice/d8',
    'dice/d10',
    'dice/d12',
    'dice/d20',
  ];
  for (const p of paths) {
    // Fetched without the page, so a picture is checked whether or not a screen uses it. The
    // content type matters as well as the status: a server answering unknown paths with the app's
    // HTML would still return 200.
    const res = await page.request.get(`/assets/${p}.png`);
    expect(res.status(), p).toBe(200);
    expect(res.headers()['content-type'], p).toBe('image/png');
  }
});

test('titles, main buttons and dialog headings use the title face', async ({ page }) => {
  // Gives the first family asked for, without quotes: `"VAD-Bold", sans-serif` becomes VAD-Bold.
  // It does not tell whether that face has loaded; the font test above does.
  const face = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim());
  await openApp(page, '/welcome');
  expect(await face('app-welcome .welcome-heading')).toBe('VAD-Bold');
  expect(await face('app-welcome .welcome-continue')).toBe('VAD-Bold');
  // Running text stays in the text face.
  expect(await face('app-welcome .welcome-sub')).toBe('VAD-Medium');

  await openApp(page, '/about');
  expect(await face('app-about .about-title')).toBe('VAD-Bold');
  expect(await face('app-about .about-collect h2')).toBe('VAD-Bold');

  await page.evaluate(async () => {
    const alert = Object.assign(document.createElement('ion-alert'), {
      header: 'Heading',
      message: 'Text',
      cssClass: 'alert-class',
      buttons: ['OK'],
    });
    // present() resolves once the alert is shown, so awaiting it means the heading exists when its
    // face is read.
    document.body.appendChild(alert);
    await alert.present();
  });
  expect(await face('ion-alert.alert-class .alert-title')).toBe('VAD-Bold');
});

/**
 * The palette's hex values in computed form: #f2e9e4 is 242, 233, 228.
 */
const RGB = {
  cream: 'rgb(242, 233, 228)',
  mauve: 'rgb(154, 140, 152)',
  cobalt: 'rgb(74, 78, 105)',
};

/** A computed colour of `selector`, or of the part `inner` of its shadow tree. */
function colourOf(page: Page, selector: string, inner: string | null, prop: 'backgroundColor' | 'color') {
  return page
    .locator(selector)
    .first()
    .evaluate(
      (el, [inside, p]) => {
        // If there is no shadow tree or no matching part, the element itself is measured.
        const target = inside ? (el.shadowRoot?.querySelector(inside) ?? el) : el;
        return getComputedStyle(target)[p as 'color'];
      },
      [inner, prop] as const,
    );
}

for (const mode of LOOKS) {
  test(`${mode} look: headers, category headers, footers and the main button follow the palette`, async ({ page }) => {
    // Ionic paints some grounds on a part inside the shadow tree, so those rows name the part;
    // null reads the element itself. Rows for one path stand together because the loop reloads
    // whenever the path changes.
    const cases: [string, string, string | null, 'backgroundColor' | 'color', string][] = [
      // page, element, shadow part, property, colour
      ['/home', 'app-home ion-header ion-toolbar', '.toolbar-background', 'backgroundColor', RGB.cream],
      ['/home', 'app-home .category-header', '.item-native', 'backgroundColor', RGB.mauve],
      ['/home', 'app-home .category-title', null, 'color', RGB.cream],
      ['/about', 'app-about ion-header ion-toolbar', '.toolbar-background', 'backgroundColor', RGB.cream],
      ['/about', 'app-about .about-footer', null, 'backgroundColor', RGB.cobalt],
      ['/about', 'app-about .about-changelog', '.item-native', 'color', RGB.cream],
      ['/welcome', 'app-welcome ion-footer', null, 'backgroundColor', RGB.cobalt],
      ['/welcome', 'app-welcome .welcome-continue', '.button-native', 'backgroundColor', RGB.cobalt],
      ['/welcome', 'app-welcome .welcome-continue', '.button-native', 'color', RGB.cream],
    ];
    // A returning user, so the welcome page does not open over home.
    await seedStore(page, { number_of_sessions: 3, days_used: 2 });
    let shown = '';
    for (const [path, selector, inner, prop, colour] of cases) {
      // Nine rows need three page loads: home, about and welcome.
      if (path !== shown) {
        await openApp(page, `${path}?ionic:mode=${mode}`);
        await expect(page.locator(selector).first()).toBeVisible();
        shown = path;
      }
      expect(await colourOf(page, selector, inner, prop), `${path} ${selector} ${prop}`).toBe(colour);
    }
  });
}

test('Material look: dialog and toast buttons show their labels as written', async ({ page }) => {
  // The home page's dialogs define the alert and toast elements.
  await seedStore(page, { number_of_sessions: 3, days_used: 2 });
  await openApp(page, '/home?ionic:mode=md');
  await page.evaluate(async () => {
    // Until the app has registered these elements, createElement gives plain ones without a
    // present() method.
    await Promise.all([customElements.whenDefined('ion-alert'), customElements.whenDefined('ion-toast')]);
    const alert = Object.assign(document.createElement('ion-alert'), {
      header: 'Report content',
      buttons: ['Send', 'Cancel'],
    });
    const toast = Object.assign(document.createElement('ion-toast'), {
      header: 'Male Elf deleted',
      buttons: [{ text: 'Undo', side: 'end' }],
    });
    document.body.append(alert, toast);
    await alert.present();
    await toast.present();
  });
  // innerText is the text as drawn, after any CSS case change.
  const alertLabels = await page
    .locator('ion-alert.md .alert-button')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim()));
  expect(alertLabels).toEqual(['Send', 'Cancel']);
  // The toast's button is reached through its shadow root. The md class in both locators also
  // confirms that the Material look took effect. A missing button gives undefined and fails the
  // check below.
  const toastLabel = await page
    .locator('ion-toast.md')
    .evaluate((el) => (el.shadowRoot?.querySelector('.toast-button') as HTMLElement | null)?.innerText.trim());
  expect(toastLabel).toBe('Undo');
});
