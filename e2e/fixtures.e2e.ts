// Checks of the shared e2e helpers themselves.
import { expect, openApp, readStore, seedStore, test } from './fixtures';

test.describe('seeded Math.random', () => {
  test.use({ seed: 1234 });

  test('gives the same sequence on every load', async ({ page }) => {
    // A blank page of the app's origin, so that no app code draws first.
    await page.route('**/__blank__.html', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto('/__blank__.html');
    const first = await page.evaluate(() => [Math.random(), Math.random(), Math.random()]);
    await page.reload();
    const second = await page.evaluate(() => [Math.random(), Math.random(), Math.random()]);
    expect(first).toEqual(second);
    for (const r of first) expect(r >= 0 && r < 1).toBe(true);
  });
});

test('seedStore writes where the app reads, and readStore sees what the app writes', async ({ page }) => {
  // A stored total that is not a number of at least 0 is replaced by 0 when the app loads it.
  await seedStore(page, { num_generates: -3, favorites: { npcs: [{ details: { a: 1 }, description: 'x' }] } });
  await openApp(page, '/');
  await expect.poll(() => readStore(page, 'num_generates')).toBe(0);
  expect(await readStore(page, 'favorites')).toEqual({ npcs: [{ details: { a: 1 }, description: 'x' }] });
});

test.describe('page errors', () => {
  test.use({ failOnPageError: false });

  test('an unhandled rejection is collected', async ({ page, pageErrors }) => {
    await openApp(page, '/');
    await page.evaluate(() => {
      void Promise.reject(new Error('boom'));
    });
    await expect.poll(() => pageErrors.length).toBeGreaterThan(0);
    expect(pageErrors.join('\n')).toContain('boom');
  });
});
