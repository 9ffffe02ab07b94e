// The start of scripts/test-all.sh, run in a scratch copy where its folders cannot be made.
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('../../scripts/test-all.sh', import.meta.url));

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'test-all-'));
  mkdirSync(join(dir, 'scripts'));
  copyFileSync(script, join(dir, 'scripts/test-all.sh'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function run(env: NodeJS.ProcessEnv = {}) {
  const out = spawnSync('bash', [join(dir, 'scripts/test-all.sh')], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  return { status: out.status, lines: out.stdout.trimEnd().split('\n'), errors: out.stderr.trim() };
}

describe('test-all.sh without its folders', () => {
  it('stops before any step when dist cannot be made', () => {
    writeFileSync(join(dir, 'dist'), '');
    const out = run();
    expect(out.status).toBe(1);
    expect(out.lines).toEqual(['failed: test folders', '0 passed, 0 failed']);
    expect(out.errors).toContain("cannot make the run's folder test-results or dist");
  });

  it('stops before any step when mktemp fails, writing no report to the root', () => {
    const bin = join(dir, 'bin');
    mkdirSync(bin);
    writeFileSync(join(bin, 'mktemp'), '#!/bin/sh\nexit 1\n');
    chmodSync(join(bin, 'mktemp'), 0o755);
    const out = run({ PATH: `${bin}:${process.env['PATH']}` });
    expect(out.status).toBe(1);
    expect(out.lines).toEqual(['failed: test folders', '0 passed, 0 failed']);
    expect(out.errors).toContain("cannot make the run's folder test-results/run-XXXXXX");
  });
});
