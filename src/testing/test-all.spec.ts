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

/** What the stub npx answers to --version. */
const STUB_VERSION = 'npx stub';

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
  // command from the package registry. The stub records the call and fails; asked
  // for its version, it names itself instead, so a run can tell it is the one found.
  stub('npx', `[ "$*" = --version ] && echo '${STUB_VERSION}' && exit 0\necho "$*" >> '${npxCalls}'\nexit 1`);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function run() {
  const env = { ...process.env, PATH: `${bin}:${process.env['PATH']}` };
  // The tests count the stub's calls, which tells something only if the run's npx is the stub.
  const found = spawnSync('bash', ['-c', 'npx --version'], { cwd: dir, encoding: 'utf8', env, timeout: 10_000 });
  expect(found.stdout.trim(), "the scratch run's npx").toBe(STUB_VERSION);
  const out = spawnSync('bash', [join(dir, 'scripts/test-all.sh')], { encoding: 'utf8', env, timeout: 60_000 });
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
