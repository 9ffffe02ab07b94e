#!/usr/bin/env node
// Typechecks the project: `tsc --noEmit` over every tsconfig, then checks that each
// TypeScript file of the checkout is part of at least one of them, so none goes unchecked.
// The files are git's (tracked, and new ones not ignored), else those found below the root.
// Exits non-zero on a type error or an uncovered file.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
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

const results = await Promise.all(
  configs.map(async (config) => ({
    config,
    check: await run(['-p', config, '--noEmit', '--pretty', 'false']),
    list: await run(['-p', config, '--listFilesOnly']),
  })),
);

let failed = false;
const covered = new Set();
for (const { config, check, list } of results) {
  if (check.code === 0) {
    console.log(`${config}: no type errors`);
  } else {
    failed = true;
    console.log(`${config}: type errors`);
    process.stdout.write(check.out);
  }
  if (list.code !== 0) {
    failed = true;
    console.log(`${config}: could not list its files`);
    process.stdout.write(list.out);
  }
  for (const line of list.out.split('\n')) {
    const rel = relative(root, line.trim()).split(sep).join('/');
    if (line.trim() && !rel.startsWith('..')) covered.add(rel);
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
