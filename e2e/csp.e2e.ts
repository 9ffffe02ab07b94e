// The page's content security policy, as served, and the fixture that reports what it refuses.
import type { Page } from '@playwright/test';

import { policyDirectives } from '../src/testing/content-policy';
import {
  ANALYTICS_ORIGIN,
  expect,
  openApp,
  openFavorite,
  returningUser,
  seedAndStart,
  showFavorites,
  test,
} from './fixtures';

test('the served index.html carries the policy, before any script or style, and no inline script or handler', async ({
  page,
}) => {
  // The page is first read as plain text over HTTP, so the checks below see the markup as sent,
  // before a browser parses or changes it.
  const response = await page.request.get('/');
  expect(response.ok()).toBe(true);
  const html = await response.text();

  // The pattern needs http-equiv before content, both in double quotes; group 1 is the policy
  // text. Reordering the attributes in index.html makes it miss, and the next line fails.
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  expect(meta, 'policy meta tag').not.toBeNull();
  const policy = policyDirectives(meta![1]);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(policy.get('connect-src')).toEqual(["'self'", ANALYTICS_ORIGIN]);
  expect(policy.get('object-src')).toEqual(["'none'"]);

  // A meta policy only governs what comes after it.
  const at = meta!.index;
  // search gives -1 when no such tag exists. Since the meta tag's index is never negative, a page
  // without these tags fails here too instead of passing by accident.
  expect(html.search(/<(script|style|link)\b/i)).toBeGreaterThan(at);
  // Nothing the policy would refuse in the page itself.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/i);
  // This scans the whole text, not only tags: a space followed by a word such as onload= fails it
  // wherever it stands.
  expect(html).not.toMatch(/\son[a-z]+\s*=/i);

  await openApp(page, '/');
  // Now the parsed document is asked, which shows that the started app still holds the same policy
  // text as the served file.
  const applied = await page.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null,
  );
  expect(applied).toBe(meta![1]);
});

test.describe('what the policy refuses is reported', () => {
  // Each test here provokes a refusal on purpose, so a reported violation must not fail it by
  // itself.
  test.use({ failOnCspViolation: false });

  // A script of the app's origin that tries eval.
  test.beforeEach(async ({ page }) => {
    // Served under the app's own origin, the script may load under 'self'; only its eval is
    // refused. The empty catch swallows the error eval then throws, so the violation report is the
    // sole sign.
    await page.route('**/__csp_eval__.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'try { eval("window.__csp_ran = true;"); } catch {}' }),
    );
  });

  const refused = [
    {
      what: 'an inline script',
      directive: 'script-src-elem',
      // Playwright sends each run function to the page as source text, so it can use browser
      // globals but nothing from this file's scope.
      run: () => {
        const s = document.createElement('script');
        s.textContent = 'window.__csp_ran = true;';
        document.head.append(s);
      },
    },
    {
      what: 'an inline event handler',
      directive: 'script-src-attr',
      run: () => {
        const img = document.createElement('img');
        img.setAttribute('onerror', 'window.__csp_ran = true;');
        // An empty data: address is no image, so the error event would run the handler if the
        // policy let it.
        img.src = 'data:,';
        document.body.append(img);
      },
    },
    {
      // What the test runner evaluates itself may always eval; a page script may not.
      what: 'eval',
      directive: 'script-src',
      run: () => {
        const s = document.createElement('script');
        s.src = '/__csp_eval__.js';
        document.head.append(s);
      },
    },
    {
      what: 'a post to another host',
      directive: 'connect-src',
      run: () => {
        // A refused fetch rejects; the catch keeps that from surfacing as an unhandled rejection
        // in the page.
        void fetch('https://elsewhere.example/', { method: 'POST', body: '{}' }).catch(() => undefined);
      },
    },
    {
      what: 'a script of another host',
      directive: 'script-src-elem',
      run: () => {
        const s = document.createElement('script');
        s.src = 'https://elsewhere.example/x.js';
        document.head.append(s);
      },
    },
  ];

  for (const { what, directive, run } of refused) {
    test(what, async ({ page, cspViolations }) => {
      await openApp(page, '/');
      // An empty list before the action ties the first entry read below to that action and not to
      // start-up.
      expect(cspViolations).toEqual([]);
      await page.evaluate(run);
      await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
      // The space before "refused" matters: the eval case wants "script-src refused", which
      // "script-src-elem refused" does not match.
      expect(cspViolations[0]).toMatch(new RegExp(`^${directive} refused`));
      expect(await page.evaluate(() => (window as unknown as { __csp_ran?: boolean }).__csp_ran)).toBeUndefined();
    });
  }
});

test.describe('every image source the policy allows is one the app uses', () => {
  test.use({ failOnCspViolation: false });

  // What loads an image of each source: the title artwork is the app's own file;
  // the picture of a favorited card is drawn through an image of a data: address.
  const uses: Record<string, (page: Page, refused: () => string[]) => Promise<void>> = {
    "'self'": async (page) => {
      await seedAndStart(page, returningUser('Image Tester'));
    },
    'data:': async (page, refused) => {
      const favorites = { names: [{ details: { name: 'aelar' }, description: 'male elf' }] };
      await seedAndStart(page, { ...returningUser('Image Tester'), favorites });
      await openFavorite(page, await showFavorites(page));
      // Nothing before the picture needs one.
      expect(refused()).toEqual([]);
      await page.locator('ion-modal ion-button.download-button').click();
    },
  };

  test('the image sources are exactly those the app loads', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const policy = policyDirectives(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html)![1]);
    // Arrays compare in order, so the keys of uses must stand in the same order as the sources in
    // the policy.
    expect(policy.get('img-src')).toEqual(Object.keys(uses));
  });

  for (const [source, use] of Object.entries(uses)) {
    test(`without ${source}, an image is refused`, async ({ page, cspViolations }) => {
      // Every page of the app served with that one image source left out.
      await page.route('**/*', async (route) => {
        // Scripts, styles and images pass on untouched; only the HTML document carries the policy.
        if (route.request().resourceType() !== 'document') return route.fallback();
        const response = await route.fetch();
        // The match stops at the next semicolon or quote, so other directives stay whole. Leaving
        // out data: turns "img-src 'self' data:" into "img-src 'self'".
        const body = (await response.text()).replace(/(img-src[^;"]*)/, (directive) =>
          directive
            .split(/\s+/)
            .filter((s) => s !== source)
            .join(' '),
        );
        await route.fulfill({ response, body });
      });
      // A function and not a list, because violations keep arriving: each poll filters the current
      // state anew.
      const refused = () => cspViolations.filter((v) => v.startsWith('img-src refused'));
      await use(page, refused);
      await expect.poll(refused).not.toEqual([]);
    });
  }
});
