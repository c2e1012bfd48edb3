// Bundles a TypeScript entry for node and imports it, so the benchmark runs the client's own code.
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

export const ROOT = resolve(import.meta.dirname, '..');
// Inside node_modules so that packages left external still resolve from the bundle.
const OUT_DIR = resolve(ROOT, 'node_modules/.cache/calvenor-bench');

// CommonJS packages bundled into an ES module still call require() for node's built-ins.
const REQUIRE_BANNER =
  "import { createRequire as __benchCreateRequire } from 'node:module'; const require = __benchCreateRequire(import.meta.url);";

/** Keeps the named files out of the bundle, imported from where they are (they read files next to themselves). */
function keepInPlace(files) {
  const wanted = new Set(files.map((f) => resolve(ROOT, f)));
  return {
    name: 'keep-in-place',
    setup(b) {
      b.onResolve({ filter: /\.mjs$/ }, (args) => {
        const path = resolve(args.resolveDir, args.path);
        return wanted.has(path) ? { path: pathToFileURL(path).href, external: true } : undefined;
      });
    },
  };
}

/**
 * Bundles `entry` (relative to the repository) to one ES module and imports it.
 * Options: alias (package -> repository file), define, external ('packages' leaves every package out),
 * keep (repository .mjs files imported in place).
 */
/** Resolves a package and every subpath of it (`@ionic/angular/alert-controller`) to one repository file. */
function stubPackages(alias) {
  return {
    name: 'stub-packages',
    setup(b) {
      for (const [pkg, file] of Object.entries(alias)) {
        const filter = new RegExp('^' + pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&') + '(/.*)?$');
        b.onResolve({ filter }, () => ({ path: resolve(ROOT, file) }));
      }
    },
  };
}

export async function importBundled(entry, { alias = {}, define = {}, external, keep = [] } = {}) {
  mkdirSync(OUT_DIR, { recursive: true });
  const name = entry.replace(/[^A-Za-z0-9]+/g, '-');
  const outfile = resolve(OUT_DIR, `${name}-${process.pid}.mjs`);
  await build({
    entryPoints: [resolve(ROOT, entry)],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    logLevel: 'error',
    banner: { js: REQUIRE_BANNER },
    define,
    packages: external === 'packages' ? 'external' : undefined,
    plugins: [stubPackages(alias), keepInPlace(keep)],
    tsconfigRaw: {
      compilerOptions: { experimentalDecorators: true, useDefineForClassFields: false, target: 'ES2022' },
    },
  });
  try {
    return await import(pathToFileURL(outfile).href);
  } finally {
    rmSync(outfile, { force: true });
  }
}
