#!/usr/bin/env node
// Typechecks the project: one `tsc --noEmit --listFiles` over every tsconfig that lists
// files (one that only refers to others is skipped), then checks that each TypeScript file
// of the checkout is part of at least one of them, so none goes unchecked.
// The files are git's (tracked, and new ones not ignored), else those found below the root.
// Exits non-zero on a type error or an uncovered file.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const tsc = require.resolve('typescript/bin/tsc');
const ts = require('typescript');
const isTs = (f) => /\.[mc]?ts$/.test(f);
const isTsconfig = (f) => /(^|\/)tsconfig[^/]*\.json$/.test(f);

// Folders that hold no sources of the project (outside a git checkout).
const skipped = new Set(['node_modules', 'dist', 'www', 'coverage', 'test-results', 'playwright-report', 'out-tsc']);

/** The project's files, relative to the root with '/' separators: git's tracked and new
 * unignored files, else every file below the root outside build output, dependencies and
 * dot-folders. */
function projectFiles() {
  try {
    const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return [...new Set(out.split('\0'))].filter((f) => f && existsSync(join(root, f)));
  } catch {
    const files = [];
    const walk = (dir) => {
      for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
        if (entry.name.startsWith('.') || skipped.has(entry.name)) continue;
        const path = dir ? `${dir}/${entry.name}` : entry.name;
        if (entry.isDirectory()) walk(path);
        else if (entry.isFile()) files.push(path);
      }
    };
    walk('');
    return files;
  }
}

function run(args) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [tsc, ...args], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => done({ code, out }));
  });
}

const files = projectFiles();
const configs = files.filter(isTsconfig).sort();
const sources = files.filter(isTs);

/** The files a tsconfig names itself (its own `files` and `include`, not its references). */
function ownFiles(config) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, config),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  // A config tsc cannot read is checked all the same, so that tsc reports why.
  return parsed ? parsed.fileNames : null;
}

const checked = configs.filter((config) => {
  if (ownFiles(config)?.length !== 0) return true;
  console.log(`${config}: lists no files of its own, skipped`);
  return false;
});

// One run per config: its diagnostics, and with --listFiles every file it read, one
// absolute path a line.
const results = await Promise.all(
  checked.map(async (config) => ({
    config,
    ...(await run(['-p', config, '--noEmit', '--pretty', 'false', '--listFiles'])),
  })),
);

let failed = false;
const covered = new Set();
for (const { config, code, out } of results) {
  const diagnostics = [];
  for (const line of out.split('\n')) {
    const path = line.trim();
    if (path && isAbsolute(path) && existsSync(path)) {
      const rel = relative(root, path).split(sep).join('/');
      if (!rel.startsWith('..')) covered.add(rel);
    } else if (path) {
      diagnostics.push(line);
    }
  }
  if (code === 0) {
    console.log(`${config}: no type errors`);
  } else {
    failed = true;
    console.log(`${config}: type errors`);
    for (const line of diagnostics) console.log(line);
  }
}

const uncovered = sources.filter((f) => !covered.has(f));
if (uncovered.length) {
  failed = true;
  console.log(`in no tsconfig, so not typechecked (${configs.join(', ')}):`);
  for (const f of uncovered) console.log(`  ${f}`);
} else {
  console.log(`${sources.length} TypeScript files, each in a tsconfig`);
}
process.exit(failed ? 1 : 0);
