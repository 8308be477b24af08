// @vitest-environment node
// The layer rules, read from the sources: folders in layer order, no import upward, no import
// cycle outside the records (whose classes, field lists and engine import one another by
// design), and no controller imports a view.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.(test|testkit)\.tsx?$|\.d\.ts$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // Try the next form.
    }
  }
  return null;
}

/** Each file's imports that exist at run time (type-only imports are left out). */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const pattern = /^\s*(import|export)\s+(type\s+)?[^'";]*?from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    const targets: string[] = [];
    for (const m of text.matchAll(pattern)) {
      if (m[2]) continue;
      const target = resolveImport(file, m[3] ?? m[4] ?? '');
      if (target) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Strongly connected groups of more than one file (Tarjan). */
function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string): void => {
    indices.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indices.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) ?? 0, indices.get(w) ?? 0));
    }
    if (low.get(v) === indices.get(v)) {
      const group: string[] = [];
      let w: string | undefined;
      do {
        w = stack.pop();
        if (w === undefined) break;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.map((f) => relative(SRC, f)).sort());
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) visit(v);
  return groups;
}

const isRecord = (file: string) => /^records\//.test(file);

/** Bottom up: each folder may import its own layer and the ones below it. */
const LAYERS: readonly (readonly string[])[] = [
  ['platform', 'config', 'test'],
  ['records'],
  ['request'],
  ['api'],
  ['Base', 'util'],
  ['Pages'],
];
/** Files at the top of `src/` (route table, page declarations, start-up) sit above the screens. */
function layerOf(file: string): number {
  const top = file.split('/')[0] ?? '';
  if (!file.includes('/')) return LAYERS.length;
  const index = LAYERS.findIndex((names) => names.includes(top));
  if (index < 0) throw new Error(`a folder outside the layers: ${top}`);
  return index;
}

describe('the layers', () => {
  const graph = importGraph();

  it('have no import cycle outside the records', () => {
    const found = cycles(graph).map((group) => group.filter((f) => !isRecord(f))).filter((group) => group.length > 0);
    expect(found).toEqual([]);
  });

  it('let no controller import a view', () => {
    const offending = [...graph]
      .filter(([file]) => /\/Controller\//.test(file))
      .flatMap(([file, targets]) => targets.filter((t) => /\/View\//.test(t)).map((t) => `${relative(SRC, file)} -> ${relative(SRC, t)}`));
    expect(offending).toEqual([]);
  });

  it('import nothing from a layer above', () => {
    const upward = [...graph].flatMap(([file, targets]) => {
      const from = relative(SRC, file);
      return targets
        .map((t) => relative(SRC, t))
        .filter((to) => !to.startsWith('..') && layerOf(to) > layerOf(from))
        .map((to) => `${from} -> ${to}`);
    });
    expect(upward).toEqual([]);
  });
});
