#!/usr/bin/env node
// Static server for the web export in dist/, bound to 127.0.0.1 only.
// Usage: node scripts/serve-web.mjs [port] [--dir <folder>]   (port 0 picks a free one)
// The port may also come from PORT. Deep links fall back to index.html. Text and TTF files go out
// gzipped to a client that accepts it, as any static host sends them.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

// PNG and WOFF2 are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.wasm',
  '.ico',
]);

async function fileAt(absPath) {
  try {
    const info = await stat(absPath);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Start serving `dir`. Resolves to { server, port, url, close() } once listening.
 */
export async function startServer({
  dir = path.join(repoRoot, 'dist'),
  port = 0,
  host = '127.0.0.1',
  log = () => {},
} = {}) {
  // Resolve symlinks once, so the containment check below compares real paths.
  const root = await realpath(path.resolve(dir));
  const indexFile = path.join(root, 'index.html');

  function inside(p) {
    return p === root || p.startsWith(root + path.sep);
  }

  function send(res, status, text) {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
    res.end(text);
  }

  // The gzip of each file, kept while the file is unchanged.
  const gzipped = new Map();
  async function gzipOf(absPath, info) {
    const kept = gzipped.get(absPath);
    if (kept && kept.mtimeMs === info.mtimeMs && kept.size === info.size) return kept.body;
    const body = gzipSync(await readFile(absPath), { level: 9 });
    gzipped.set(absPath, { mtimeMs: info.mtimeMs, size: info.size, body });
    return body;
  }

  async function serveFile(req, res, absPath, info, status = 200) {
    const ext = path.extname(absPath).toLowerCase();
    const type = contentTypes[ext] ?? 'application/octet-stream';
    const headers = {
      'content-type': type,
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    };
    if (compressible.has(ext)) {
      headers.vary = 'accept-encoding';
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const body = await gzipOf(absPath, info);
        res.writeHead(status, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
        return res.end(req.method === 'HEAD' ? undefined : body);
      }
    }
    res.writeHead(status, { ...headers, 'content-length': info.size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(absPath)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      return send(res, 405, 'method not allowed\n');
    }
    // Read the raw path: the URL parser would quietly drop '..' segments before we could refuse them.
    const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0];
    let pathname;
    try {
      pathname = decodeURIComponent(rawPath);
    } catch {
      return send(res, 400, 'bad request\n');
    }
    if (!pathname.startsWith('/') || pathname.includes('\0')) return send(res, 400, 'bad request\n');
    if (pathname.split(/[\\/]/).includes('..')) return send(res, 403, 'forbidden\n');

    const candidate = path.resolve(root, '.' + path.posix.normalize(pathname));
    if (!inside(candidate)) return send(res, 403, 'forbidden\n');

    let target = candidate;
    let info = await fileAt(target);
    if (!info) {
      const dirIndex = path.join(candidate, 'index.html');
      info = await fileAt(dirIndex);
      if (info) target = dirIndex;
    }
    if (info) {
      // A symlink inside dist/ must not lead out of it.
      const real = await realpath(target).catch(() => null);
      if (!real || !inside(real)) return send(res, 403, 'forbidden\n');
      return serveFile(req, res, target, info);
    }

    // A missing asset stays a 404, so a broken reference shows up instead of parsing HTML as JS.
    const ext = path.extname(pathname).toLowerCase();
    const wantsPage = (req.headers.accept ?? '').includes('text/html');
    if (ext && contentTypes[ext] && !wantsPage) return send(res, 404, 'not found\n');

    const index = await fileAt(indexFile);
    if (!index) return send(res, 404, 'no index.html in the served folder\n');
    return serveFile(req, res, indexFile, index);
  }

  const server = http.createServer((req, res) => {
    handle(req, res)
      .then(() => log(`${req.method} ${req.url} ${res.statusCode}`))
      .catch((err) => {
        log(`${req.method} ${req.url} error: ${err?.message ?? err}`);
        if (!res.headersSent) send(res, 500, 'internal error\n');
        else res.destroy();
      });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const actualPort = server.address().port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function parseArgs(argv) {
  const opts = { port: process.env.PORT, dir: undefined, quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--dir') opts.dir = argv[++i];
    else if (arg.startsWith('--dir=')) opts.dir = arg.slice(6);
    else if (arg === '--port') opts.port = argv[++i];
    else if (arg.startsWith('--port=')) opts.port = arg.slice(7);
    else if (arg === '--quiet' || arg === '-q') opts.quiet = true;
    else if (arg === '--help' || arg === '-h') {
      console.log(
        'usage: node scripts/serve-web.mjs [port] [--dir <folder>] [--quiet]  (port 0 = any free port; default dist/ and 0)',
      );
      process.exit(0);
    } else if (/^\d+$/.test(arg)) opts.port = arg;
    else {
      console.error(`serve-web: unknown argument ${arg}`);
      process.exit(2);
    }
  }
  const port = Number(opts.port ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`serve-web: bad port ${opts.port}`);
    process.exit(2);
  }
  return { port, dir: opts.dir ? path.resolve(opts.dir) : undefined, quiet: opts.quiet };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { port, dir, quiet } = parseArgs(process.argv.slice(2));
  startServer({ port, dir, log: quiet ? () => {} : (line) => console.log(line) })
    .then(({ url, close }) => {
      console.log(
        `serving ${path.relative(process.cwd(), dir ?? path.join(repoRoot, 'dist')) || '.'} at ${url}/`,
      );
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err) => {
      console.error(`serve-web: ${err.message}`);
      process.exit(1);
    });
}
