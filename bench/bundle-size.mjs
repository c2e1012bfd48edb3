// (d) The initial JavaScript of the production build (what index.html loads before the app
// starts: its scripts, module preloads and what they import statically), raw and gzipped, and the lazy chunks beside it.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"/g;
const PRELOAD =
  /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"|<link\b[^>]*\bhref="([^"]+)"[^>]*\brel="modulepreload"/g;

/** The JavaScript files index.html loads up front, relative to the build folder. */
export function initialFiles(html) {
  const files = new Set();
  for (const m of html.matchAll(SCRIPT)) files.add(m[1]);
  for (const m of html.matchAll(PRELOAD)) files.add(m[1] ?? m[2]);
  return [...files].filter((f) => !/^[a-z]+:\/\//i.test(f)).map((f) => f.replace(/^\.?\//, ''));
}

function fileSize(dir, file) {
  const bytes = readFileSync(resolve(dir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function total(list) {
  return { files: list.length, raw: list.reduce((n, f) => n + f.raw, 0), gzip: list.reduce((n, f) => n + f.gzip, 0) };
}

/** Static imports between chunks (`from"./chunk-X.js"`), not the lazy `import("./chunk-X.js")`. */
const STATIC_IMPORT = /(?:from|import)\s*["']\.\/([^"']+\.js)["']/g;

/** The page's files plus every chunk they import statically: index.html preloads only some of them. */
export function withStaticImports(dir, files) {
  const seen = new Set(files);
  const queue = [...files];
  while (queue.length) {
    const file = queue.pop();
    for (const m of readFileSync(resolve(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (!seen.has(m[1])) {
        seen.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  return [...seen];
}

export function measureBundle(dir) {
  const initial = withStaticImports(dir, initialFiles(readFileSync(resolve(dir, 'index.html'), 'utf8')));
  const initialSet = new Set(initial);
  const lazy = readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !initialSet.has(f))
    .map((f) => fileSize(dir, f));
  const initialFilesBySize = initial.map((f) => fileSize(dir, f)).sort((a, b) => b.gzip - a.gzip);
  return { initial: total(initialFilesBySize), lazy: total(lazy), initialFilesBySize };
}
