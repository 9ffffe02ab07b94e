// The start of scripts/test-all.sh, run in a scratch copy where its folders cannot be made.
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('../../scripts/test-all.sh', import.meta.url));

let dir: string;
/** Commands found first on the scratch run's PATH. */
let bin: string;
/** Where the stub npx writes its arguments when it is called. */
let npxCalls: string;

/** Puts an executable shell script `name` on the scratch run's PATH. */
function stub(name: string, body: string): void {
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
  chmodSync(join(bin, name), 0o755);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'test-all-'));
  mkdirSync(join(dir, 'scripts'));
  copyFileSync(script, join(dir, 'scripts/test-all.sh'));
  bin = join(dir, 'bin');
  mkdirSync(bin);
  npxCalls = join(dir, 'npx-calls');
  // Nothing is installed here: a step that went on would make npx fetch its
  // command from the package registry. The stub records the call and fails.
  stub('npx', `echo "$*" >> '${npxCalls}'\nexit 1`);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function run() {
  const out = spawnSync('bash', [join(dir, 'scripts/test-all.sh')], {
    encoding: 'utf8',
    env: { ...process.env, PATH: `${bin}:${process.env['PATH']}` },
    timeout: 60_000,
  });
  const calls = existsSync(npxCalls) ? readFileSync(npxCalls, 'utf8').trim().split('\n') : [];
  return {
    status: out.status,
    lines: (out.stdout ?? '').trimEnd().split('\n'),
    errors: (out.stderr ?? '').trim(),
    npx: calls,
  };
}

describe('test-all.sh without its folders', () => {
  it('stops before any step when dist cannot be made', () => {
    writeFileSync(join(dir, 'dist'), '');
    const out = run();
    expect(out.npx, 'npx calls').toEqual([]);
    expect(out.status).toBe(1);
    expect(out.lines).toEqual(['failed: test folders', '0 passed, 0 failed']);
    expect(out.errors).toContain("cannot make the run's folder test-results or dist");
  });

  it('stops before any step when mktemp fails, writing no report to the root', () => {
    stub('mktemp', 'exit 1');
    const out = run();
    expect(out.npx, 'npx calls').toEqual([]);
    expect(out.status).toBe(1);
    expect(out.lines).toEqual(['failed: test folders', '0 passed, 0 failed']);
    expect(out.errors).toContain("cannot make the run's folder test-results/run-XXXXXX");
  });
});
