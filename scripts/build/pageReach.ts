// The pages and dialogs each page can open, found in its source at build time: from the page's
// declaration, every module of its area reached by relative imports (static or lazy) is read for
// `push('Name'`, `pushReplacement('Name'`, `jumpUrl('Name'` and `dialogs.open('name'` /
// `dialogs.show('name'`. The module reads the table (`virtual:page-reach`) once the first screen
// is idle and fetches the chunks of what the page on top can open next.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface Reach {
  readonly pages: string[];
  readonly dialogs: string[];
}

const PAGE_OPEN = /\b(?:push|pushReplacement|jumpUrl)\(\s*'([A-Za-z_][\w/]*)'/g;
const DIALOG_OPEN = /\bdialogs\.(?:open|show)\(\s*'([A-Za-z_]\w*)'/g;
const DIALOG_REGISTER = /\bdialogs\.register\(\s*'([A-Za-z_]\w*)'/g;
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*)'(\.{1,2}\/[^']+)'/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const ext of EXTENSIONS) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

const matches = (text: string, pattern: RegExp): string[] => [...text.matchAll(pattern)].map((m) => m[1] ?? '');

/** Every page's reach, by route name, for the pages under `pagesDir` (`src/Pages`). */
export function pageReach(pagesDir: string): Record<string, Reach> {
  const files = filesUnder(pagesDir).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|\.testkit\.tsx?$/.test(f));
  const text = new Map(files.map((f) => [f, readFileSync(f, 'utf8')] as const));
  const pageFiles = files.filter((f) => f.endsWith('.page.tsx'));
  const pageNames = new Set(pageFiles.map((f) => f.slice(f.lastIndexOf('/') + 1).replace(/\.page\.tsx$/, '')));
  const dialogNames = new Set(files.filter((f) => f.endsWith('.dialogs.tsx')).flatMap((f) => matches(text.get(f) ?? '', DIALOG_REGISTER)));
  const table: Record<string, Reach> = {};
  for (const file of pageFiles) {
    const name = file.slice(file.lastIndexOf('/') + 1).replace(/\.page\.tsx$/, '');
    const pages = new Set<string>();
    const dialogs = new Set<string>();
    const seen = new Set([file]);
    const queue = [file];
    for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
      const source = text.get(at) ?? '';
      for (const page of matches(source, PAGE_OPEN)) if (page !== name && pageNames.has(page)) pages.add(page);
      for (const dialog of matches(source, DIALOG_OPEN)) if (dialogNames.has(dialog)) dialogs.add(dialog);
      for (const specifier of matches(source, IMPORT)) {
        const next = resolveImport(at, specifier);
        // Only the screens: the shell's own openings (the sign-in) are everyone's.
        if (next === null || seen.has(next) || !text.has(next) || relative(pagesDir, next).startsWith('..')) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    table[name] = { pages: [...pages], dialogs: [...dialogs] };
  }
  return table;
}

const ID = 'virtual:page-reach';
const RESOLVED = `\0${ID}`;

/** Serves the table as `virtual:page-reach`, rebuilt at every build (and on every change in development). */
export function pageReachPlugin(pagesDir: string): Plugin {
  return {
    name: 'lanhe-page-reach',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      for (const file of filesUnder(pagesDir)) this.addWatchFile(file);
      return `export default ${JSON.stringify(pageReach(pagesDir))};`;
    },
  };
}
