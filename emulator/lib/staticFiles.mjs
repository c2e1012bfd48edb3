/*
 * Answers GET and HEAD requests from a directory on disk. serveStatic turns the URL into a path
 * under the root, picks the file or an index.html, then sends headers and streams the content.
 * Errors go out as short plain texts through send().
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

const NOT_BUILT = 'The client is not built yet: run `npm run build`, then reload this page.\n';

/**
 * Content-Length counts bytes, which differ from characters outside ASCII.
 */
function send(res, status, body, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

async function fileAt(path) {
  try {
    const s = await stat(path);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

/**
 * Serves the built client from `root`. The request path is resolved inside the
 * root and refused when it leaves it. Paths without a file extension that match
 * no file get index.html, so the client's own routes load on a reload.
 */
export async function serveStatic(req, res, root) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed\n');
  const rootDir = resolve(root);
  // Checked on each request, so a client built later is served without a restart.
  if (
    !(await stat(rootDir).then(
      (s) => s.isDirectory(),
      () => false,
    ))
  )
    return send(res, 503, NOT_BUILT);

  let pathname;
  try {
    // URL drops the query and resolves plain "..", but an encoded "..%2f" appears only after
    // decoding, so the containment check must follow. Malformed escapes throw and give 400.
    pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
  } catch {
    return send(res, 400, 'Bad request\n');
  }
  if (pathname.includes('\0')) return send(res, 400, 'Bad request\n');
  // Without the leading dot, resolve would take "/a.js" as absolute and discard the root.
  const target = resolve(rootDir, `.${pathname}`);
  // The separator keeps a sibling out: "/srv/app-old" starts with "/srv/app" but not with
  // "/srv/app/".
  if (target !== rootDir && !target.startsWith(rootDir + sep)) return send(res, 403, 'Forbidden\n');

  let path = target;
  let info = target === rootDir ? null : await fileAt(target);
  if (
    !info &&
    (target === rootDir ||
      (await stat(target).then(
        (s) => s.isDirectory(),
        () => false,
      )))
  ) {
    path = resolve(target, 'index.html');
    info = await fileAt(path);
  }
  // "/rooms/5" gets the index, while a missing "/app.js" stays a 404 instead of receiving HTML.
  if (!info && !extname(pathname)) {
    path = resolve(rootDir, 'index.html');
    info = await fileAt(path);
  }
  if (!info) return send(res, 404, 'Not found\n');

  const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    'Cache-Control': path.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  const stream = createReadStream(path);
  // The headers are already sent, so a read error can only be shown by breaking the connection.
  stream.on('error', () => res.destroy());
  return stream.pipe(res);
}
