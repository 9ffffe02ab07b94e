// @vitest-environment jsdom
// The content security policy of index.html, kept in step with the environment.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { environment } from './environments/environment';
import { policyDirectives } from './testing/content-policy';

const html = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'index.html'), 'utf8');
const doc = new DOMParser().parseFromString(html, 'text/html');
/**
 * The selector tests only that the attribute is there; its value is lower-cased before comparing
 * because HTML treats http-equiv values without regard to case.
 */
const metas = Array.from(doc.querySelectorAll('meta[http-equiv]')).filter(
  (m) => m.getAttribute('http-equiv')!.toLowerCase() === 'content-security-policy',
);
const policyText = metas[0]?.getAttribute('content') ?? '';

const policy = policyDirectives(policyText);
/**
 * Flattened over every directive, so the bans on source kinds below also cover images, styles and
 * connections, not just scripts.
 */
const allSources = [...policy.values()].flat();

describe('policyDirectives', () => {
  it('keeps the first of a repeated directive, as browsers do, whatever its case', () => {
    // The second script-src differs only in case and is dropped with its CDN source, the empty
    // piece between the semicolons yields no entry, and names come out in lower case.
    const read = policyDirectives("script-src 'self'; ; SCRIPT-SRC https://cdn.example; Object-Src 'none' ");
    expect([...read]).toEqual([
      ['script-src', ["'self'"]],
      ['object-src', ["'none'"]],
    ]);
  });
});

describe('index.html content security policy', () => {
  it('is one meta tag in the head, ahead of every script, style and stylesheet', () => {
    expect(metas).toHaveLength(1);
    const meta = metas[0]!;
    expect(meta.parentElement).toBe(doc.head);
    for (const el of Array.from(doc.querySelectorAll('script, style, link'))) {
      // The result is a bit mask, hence the &. A policy in a meta tag does not govern content that
      // precedes it, so each of these elements must follow the tag.
      expect(meta.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('lets the usage signals reach the analytics host of the environment, over HTTPS only', () => {
    const connect = policy.get('connect-src') ?? [];
    // The host is read from the environment, so changing it there without changing index.html
    // fails here.
    expect(connect).toContain(`https://${environment.analyticsHost}`);
    expect(connect.filter((s) => /^(http|ws):/i.test(s))).toEqual([]);
  });

  it.each([
    ["'unsafe-eval' source", (s: string) => s.toLowerCase() === "'unsafe-eval'"],
    ['wildcard source', (s: string) => s.includes('*')],
    ['whole network scheme (https: and the like)', (s: string) => /^(https?|wss?):$/i.test(s)],
  ])('names no %s', (_what, matches) => {
    expect(allSources.filter(matches)).toEqual([]);
  });

  it("runs only the app's own script files: no inline script, in script-src or the default", () => {
    for (const name of ['script-src', 'default-src']) {
      expect(policy.get(name), name).toBeDefined();
      expect(policy.get(name)!.map((s) => s.toLowerCase())).not.toContain("'unsafe-inline'");
    }
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // Either of these directives would take the place of script-src for its own kind of script and
    // make the exact check above insufficient.
    expect(policy.has('script-src-elem') || policy.has('script-src-attr')).toBe(false);
  });

  it('shuts out plugins and a foreign base address', () => {
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // base-uri does not fall back to default-src, so it has to be stated itself.
    expect(policy.get('base-uri')).toEqual(["'self'"]);
  });
});
