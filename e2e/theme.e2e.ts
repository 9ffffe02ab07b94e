import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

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
    const res = await page.request.get(`/assets/${p}.png`);
    expect(res.status(), p).toBe(200);
    expect(res.headers()['content-type'], p).toBe('image/png');
  }
});

test('titles, main buttons and dialog headings use the title face', async ({ page }) => {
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
    document.body.appendChild(alert);
    await alert.present();
  });
  expect(await face('ion-alert.alert-class .alert-title')).toBe('VAD-Bold');
});
