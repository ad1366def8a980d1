// The static server's own rules: every screen's address gets its own page, an unknown one the
// not-found page with a 404, a missing file stays missing, text goes out gzipped, and nothing
// outside the served folder comes out.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { expect, test } from './fixtures';

/**
 * The body stays a Buffer so that it can be unpacked with gunzip and compared byte for byte.
 */
type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

let scratch: string;
/**
 * The type is taken from the module's own startServer, so it follows any change there; a type-only
 * import loads nothing at run time.
 */
let server: Awaited<ReturnType<typeof import('../scripts/serve-web.mjs').startServer>>;

test.beforeAll(async () => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  const dist = path.join(scratch, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  // Both secrets lie beside dist, and this folder's name begins with "dist", which would deceive a
  // plain prefix comparison of paths.
  mkdirSync(path.join(scratch, 'dist-secret'));
  writeFileSync(path.join(scratch, 'secret.txt'), 'outside');
  writeFileSync(path.join(scratch, 'dist-secret', 'key.txt'), 'sibling');
  // An HTML file outside, for the address /..%2fdist-secret%2fpage: adding .html to that path
  // would reach it, so the page lookup needs the containment rule as much as the file lookup does.
  writeFileSync(path.join(scratch, 'dist-secret', 'page.html'), 'sibling');
  mkdirSync(path.join(dist, '(tabs)'));
  // Big enough for any threshold a compressor keeps.
  const filler = 'x'.repeat(4096);
  const files = {
    'index.html': `<!doctype html><div id="root">first</div><!-- ${filler} -->`,
    'SignIn.html': '<!doctype html><div id="root">sign-in</div>',
    'Home.html': '<!doctype html><div id="root">home</div>',
    '(tabs)/Home.html': '<!doctype html><div id="root">home</div>',
    '+not-found.html': '<!doctype html><div id="root">not found</div>',
    'app.js': `console.log(1); // ${filler}`,
    'assets/Poppins-Regular.ttf': filler,
    'assets/logo.png': filler,
    'assets/icons.woff2': filler,
  };
  for (const [name, body] of Object.entries(files)) writeFileSync(path.join(dist, name), body);
  // The name is inside the folder but the content is not, which tests that links are followed
  // before access is decided.
  symlinkSync(path.join(scratch, 'secret.txt'), path.join(dist, 'leak.txt'));
  // An ES module, while this test file is loaded as CommonJS.
  const { startServer } = await import('../scripts/serve-web.mjs');
  server = await startServer({ dir: dist, port: 0 });
});

test.afterAll(async () => {
  await server?.close();
  rmSync(scratch, { recursive: true, force: true });
});

// Raw requests, so that '..' reaches the server as sent instead of being normalised by a client.
function get(rawPath: string, headers: http.OutgoingHttpHeaders = {}) {
  // Waits for the end of the response and resolves on any status, so a 404 or 403 comes back as a
  // value; only a failed connection rejects.
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test("answers a screen's address with its own page, an unknown one with the not-found page and 404", async () => {
  // Each row gives address, Accept header, status and page. /SignIn/ and /SignIn?from=mail show
  // that a trailing slash and a query do not matter, while /signin shows that letter case does.
  // The last two rows, a broken escape and an encoded climb, must get the ordinary not-found page.
  for (const [url, accept, status, page] of [
    ['/', 'text/html', 200, 'first'],
    ['/index', 'text/html', 200, 'first'],
    ['/SignIn', 'text/html', 200, 'sign-in'],
    ['/SignIn/', 'text/html', 200, 'sign-in'],
    ['/SignIn?from=mail', 'text/html', 200, 'sign-in'],
    ['/Home', '*/*', 200, 'home'],
    ['/(tabs)/Home', 'text/html', 200, 'home'],
    ['/signin', 'text/html', 404, 'not found'],
    ['/doctor/details?id=3', 'text/html', 404, 'not found'],
    ['/a/b/c/', 'text/html', 404, 'not found'],
    ['/profile/jane.doe', 'text/html', 404, 'not found'],
    ['/%E0%A4%A', 'text/html', 404, 'not found'],
    ['/..%2fdist-secret%2fpage', 'text/html', 404, 'not found'],
  ] as const) {
    const res = await get(url, { accept });
    expect(res.status, url).toBe(status);
    expect(res.headers['content-type'], url).toMatch(/^text\/html/);
    // The whole div is matched, so the word "first" turning up elsewhere in a page could not
    // satisfy the check.
    expect(res.body.toString(), url).toContain(`<div id="root">${page}</div>`);
  }
  // Only the status is checked for missing files, not what the body holds.
  for (const url of ['/missing.js', '/assets/none.png', '/assets/none.ttf'])
    expect((await get(url, { accept: '*/*' })).status, url).toBe(404);
});

test('gzips text and TTF files for a client that accepts it, and not PNG or WOFF2', async () => {
  // All five bodies hold the same 4096 bytes of filler, so the file type and not the size decides
  // which are compressed.
  for (const [url, zipped] of [
    ['/app.js', true],
    ['/index.html', true],
    ['/assets/Poppins-Regular.ttf', true],
    ['/assets/logo.png', false],
    ['/assets/icons.woff2', false],
  ] as const) {
    // Node's http client adds no Accept-Encoding of its own, so this reply is the uncompressed
    // reference for the comparison below.
    const plain = await get(url);
    expect(plain.headers['content-encoding'], url).toBeUndefined();
    const res = await get(url, { 'accept-encoding': 'gzip, deflate, br, zstd' });
    // The client also offers br and zstd, yet gzip is the one encoding expected.
    expect(res.headers['content-encoding'], url).toBe(zipped ? 'gzip' : undefined);
    expect(zipped ? gunzipSync(res.body) : res.body, url).toEqual(plain.body);
  }
});

test('serves nothing from outside the folder', async () => {
  for (const url of [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/../../secret.txt',
    '/../dist-secret/key.txt',
    '/..\\secret.txt',
    '/leak.txt',
  ]) {
    const res = await get(url);
    // Any error status will do here, be it 403 or 404: what matters is that the request is refused
    // and that neither marker text, "outside" or "sibling", appears in the reply.
    expect(res.status, url).toBeGreaterThanOrEqual(400);
    expect(res.body.toString(), url).not.toMatch(/outside|sibling/);
  }
});
