import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The app's own modules import one another in one direction only: a circle
// (type-only imports included) would tie two files into one.

const SRC = resolve(__dirname, '..');
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.spec.ts') ? [path] : [];
  });
}

/** File -> the files of `texts` it imports (type-only imports included). */
function importGraph(texts: Map<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, text] of texts) {
    const targets = [...text.matchAll(SPECIFIER)]
      .map((m) => resolve(dirname(file), m[1]))
      .map((base) => [`${base}.ts`, join(base, 'index.ts'), base].find((p) => texts.has(p)))
      .filter((t): t is string => t !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every circle of the graph, each as the list of files around it (first file repeated at the end). */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string): void => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

describe('import graph', () => {
  it('finds a circle through a type-only import, and none in a chain', () => {
    const at = (name: string) => join(SRC, name);
    const texts = new Map([
      [at('a.ts'), "import { b } from './b';"],
      [at('b.ts'), "import type { A } from './a';\nexport const b = 1;"],
      [at('c.ts'), "import { b } from './b';"],
    ]);
    const shown = (graph: Map<string, string[]>) => circles(graph).map((c) => c.map((f) => relative(SRC, f)));
    expect(shown(importGraph(texts))).toEqual([['a.ts', 'b.ts', 'a.ts']]);
    texts.set(at('b.ts'), 'export const b = 1;');
    expect(shown(importGraph(texts))).toEqual([]);
  });

  it('the app has no import circle', () => {
    const graph = importGraph(new Map(sourceFiles(SRC).map((f) => [f, readFileSync(f, 'utf8')])));
    // The scan sees the store's own imports, so an empty result means something.
    expect(graph.get(join(SRC, 'app/services/data.service.ts'))).toContain(
      join(SRC, 'app/services/stored-favorites.ts'),
    );
    expect(circles(graph).map((c) => c.map((f) => relative(SRC, f)).join(' -> '))).toEqual([]);
  });

  it('the cards and the services import nothing of the generator entry that opens them', () => {
    const graph = importGraph(new Map(sourceFiles(SRC).map((f) => [f, readFileSync(f, 'utf8')])));
    const entry = join(SRC, 'app/generator') + '/';
    const upward = [...graph]
      .filter(([file]) => /\/app\/(modals|services)\//.test(file))
      .flatMap(([file, targets]) =>
        targets.filter((t) => t.startsWith(entry)).map((t) => `${relative(SRC, file)} -> ${relative(SRC, t)}`),
      );
    // The entry does import the cards, so the scan sees arrows of that pair.
    expect(graph.get(join(SRC, 'app/generator/generator.component.ts'))).toContain(
      join(SRC, 'app/modals/card-sheet.ts'),
    );
    expect(upward).toEqual([]);
  });
});
