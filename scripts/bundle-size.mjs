// Prints the JavaScript the first screen loads before it can draw, gzipped: the entry script of
// dist/index.html and the chunks it preloads. Pages opened later and the chat client's library
// are loaded on demand and not counted. Run after `vite build`.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TARGET_KIB = 170;
const dist = process.argv[2] ?? 'dist';

const html = await readFile(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map((m) => m[1]);
const files = [...new Set([...scripts, ...preloads])];
if (scripts.length === 0) {
  console.error(`bundle-size: no module script in ${join(dist, 'index.html')}`);
  process.exit(1);
}

let total = 0;
for (const file of files) {
  const bytes = gzipSync(await readFile(join(dist, file.replace(/^\.?\//, '')))).length;
  total += bytes;
  console.log(`  ${file}: ${(bytes / 1024).toFixed(1)} KiB gzipped`);
}
const kib = total / 1024;
console.log(
  `First-screen JavaScript: ${kib.toFixed(1)} KiB gzipped (${total} bytes; target ≤ ${TARGET_KIB} KiB)${kib > TARGET_KIB ? ' — OVER TARGET' : ''}`,
);
