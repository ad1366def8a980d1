#!/usr/bin/env node
// Static server for the web export in dist/, bound to 127.0.0.1 only.
// Usage: node scripts/serve-web.mjs [port] [--dir <folder>] [--quiet]   (port 0 picks a free one)
// The port may also come from PORT. Addresses are clean, as the pre-rendered export needs: a page
// request for /Home gets Home.html, so every screen opens, reloads and deep-links on its own page; a
// page path that is no screen gets the unmatched-route page with status 404, and a missing script,
// picture or font a plain 404. Text and TTF files go out gzipped.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import compression from 'compression';
import serveHandler from 'serve-handler';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// mime-db leaves TTF out of its compressible types; PNG and WOFF2 are compressed already.
const gzip = compression({
  level: 9,
  threshold: 0,
  filter: (req, res) =>
    compression.filter(req, res) || /^font\/ttf\b/.test(String(res.getHeader('Content-Type'))),
});

// Gzip alone, as any static host sends it: the byte budget is weighed in gzip, and the package
// would answer a browser in brotli.
function gzipOnly(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  req.headers['accept-encoding'] = /\bgzip\b/.test(accepted) ? 'gzip' : 'identity';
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
  const root = path.resolve(dir);
  if (!(await stat(root)).isDirectory()) throw new Error(`${root} is not a folder`);
  // Every reply is fresh: the folder is rebuilt in place between runs.
  const headers = [
    {
      source: '**',
      headers: [
        { key: 'Cache-Control', value: 'no-store' },
        { key: 'X-Content-Type-Options', value: 'nosniff' },
      ],
    },
  ];
  const notFoundPage = path.join(root, '+not-found.html');

  const isFile = (file) =>
    stat(file).then(
      (found) => found.isFile(),
      () => false,
    );

  // The page file for a screen's address, or null when the address names none.
  async function pageFor(pathname) {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const clean = path.posix.normalize(decoded).replace(/\/+$/, '');
    if (clean === '') return '/index.html';
    const file = path.join(root, `${clean}.html`);
    // Never outside the export, whatever the address holds.
    if (!file.startsWith(root + path.sep)) return null;
    return (await isFile(file)) ? `${clean}.html` : null;
  }

  async function answerNotFound(res) {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.end(await readFile(notFoundPage));
  }

  const server = http.createServer((req, res) => {
    res.on('finish', () => log(`${req.method} ${req.url} ${res.statusCode}`));
    gzipOnly(req);
    gzip(req, res, () => {
      // A page asks for HTML; a script, picture or font does not, and a path without an extension
      // is a screen's.
      const pathname = (req.url ?? '/').split('?', 1)[0];
      const wantsPage = (req.headers.accept ?? '').includes('text/html') || !path.posix.extname(pathname);
      (async () => {
        if (wantsPage && !(await isFile(path.join(root, pathname)))) {
          const page = await pageFor(pathname);
          if (page === null) return answerNotFound(res);
          req.url = encodeURI(page);
        }
        await serveHandler(req, res, {
          public: root,
          cleanUrls: false,
          directoryListing: false,
          headers,
        });
      })().catch((err) => {
        log(`${req.method} ${req.url} error: ${err?.message ?? err}`);
        res.destroy();
      });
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
