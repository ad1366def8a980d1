// The static server the browser tests run against: types, compression, deep-link fallback, containment.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { startServer } from '../scripts/serve-web.mjs';

/**
 * Shared by all tests: before() fills both variables, and after() closes the server before
 * deleting the folder it serves.
 */
let scratch;
let server;

before(async () => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  const dist = path.join(scratch, 'dist');
  mkdirSync(path.join(dist, 'assets', 'fonts'), { recursive: true });
  // A sibling whose name begins with the served folder's name: a containment check that merely
  // compared path prefixes, without a separator, would take dist-secret for a part of dist.
  mkdirSync(path.join(scratch, 'dist-secret'));
  writeFileSync(path.join(scratch, 'secret.txt'), 'outside');
  writeFileSync(path.join(scratch, 'dist-secret', 'key.txt'), 'sibling');
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  const files = {
    'app.js': 'console.log(1)',
    'style.css': 'body{}',
    'logo.png': 'png',
    'assets/fonts/Poppins-Regular.ttf': 'ttf',
    'metadata.json': '{}',
    'icon.svg': '<svg/>',
    'favicon.ico': 'ico',
    'app.js.map': '{}',
  };
  for (const [name, body] of Object.entries(files)) writeFileSync(path.join(dist, name), body);
  // The link lies inside dist while its target lies outside, so only resolving the real path
  // reveals the escape.
  symlinkSync(path.join(scratch, 'secret.txt'), path.join(dist, 'leak.txt'));
  server = await startServer({ dir: dist, port: 0 });
  // When a name filter skips every test, after() may not run: never hold the process open.
  server.server.unref();
});

after(async () => {
  await server?.close();
  rmSync(scratch, { recursive: true, force: true });
});

// Raw requests, so that '..' reaches the server as sent instead of being normalised by a client.
function get(rawPath, { method = 'GET', accept } = {}) {
  return new Promise((resolve, reject) => {
    // Without an accept option the request carries no Accept header at all, which some tests below
    // depend on.
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: rawPath, headers: accept ? { accept } : {} },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test('listens on loopback on the port it picked', () => {
  assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  assert.ok(server.port > 0);
  assert.equal(server.server.address().address, '127.0.0.1');
});

test('serves each kind of file with its content type', async () => {
  const expected = {
    '/app.js': 'text/javascript',
    '/style.css': 'text/css',
    '/index.html': 'text/html',
    '/logo.png': 'image/png',
    '/assets/fonts/Poppins-Regular.ttf': 'font/ttf',
    '/metadata.json': 'application/json',
    '/icon.svg': 'image/svg+xml',
    '/favicon.ico': 'image/x-icon',
    '/app.js.map': 'application/json',
  };
  for (const [url, type] of Object.entries(expected)) {
    const res = await get(url);
    assert.equal(res.status, 200, url);
    // Only the part before the semicolon counts, so "text/html; charset=utf-8" matches
    // "text/html".
    assert.equal(res.type.split(';')[0], type, url);
  }
  assert.equal((await get('/app.js')).body, 'console.log(1)');
});

test('gzips text and TTF files for a client that accepts it, and nothing else', async () => {
  // Collects bytes instead of text, because decoding a gzip body as UTF-8 would corrupt it. Node's
  // http client does not unpack it either, so the test sees what was sent.
  const fetchRaw = (url, encoding) =>
    new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: url,
          headers: encoding ? { 'accept-encoding': encoding } : {},
        },
        (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end();
    });
  for (const url of ['/app.js', '/index.html', '/assets/fonts/Poppins-Regular.ttf']) {
    const zipped = await fetchRaw(url, 'gzip, deflate, br');
    assert.equal(zipped.headers['content-encoding'], 'gzip', url);
    // The length must be that of the compressed body: with the original, larger size a client
    // would wait for bytes that do not come.
    assert.equal(Number(zipped.headers['content-length']), zipped.body.length, url);
    const plain = await fetchRaw(url);
    assert.equal(plain.headers['content-encoding'], undefined, url);
    // Unpacking must give back exactly what a client without gzip receives.
    assert.deepEqual(gunzipSync(zipped.body), plain.body, url);
  }
  // A PNG is compressed already, so it goes out as it is even though the client accepts gzip.
  assert.equal((await fetchRaw('/logo.png', 'gzip')).headers['content-encoding'], undefined);
});

test('answers deep links with index.html', async () => {
  // The list mixes the root, a query string, a trailing slash and a last segment with a dot, which
  // could be mistaken for a file extension.
  for (const url of ['/', '/SignIn', '/doctor/details?id=3', '/a/b/c/', '/profile/jane.doe']) {
    const res = await get(url, { accept: 'text/html' });
    assert.equal(res.status, 200, url);
    assert.equal(res.type.split(';')[0], 'text/html', url);
    assert.match(res.body, /id="root"/, url);
  }
  assert.equal((await get('/Home')).status, 200, 'no Accept header still falls back');
});

test('keeps a missing asset a 404 instead of answering with HTML', async () => {
  // These go out without an Accept header, like /Home above, so the address alone has to tell a
  // missing file from a screen.
  for (const url of ['/missing.js', '/assets/images/none.png', '/fonts/none.ttf']) {
    const res = await get(url);
    assert.equal(res.status, 404, url);
  }
});

test('refuses paths that leave the served folder', async () => {
  // The ways out: plain dots, an encoded slash, encoded dots, a climb from a subfolder, the
  // sibling with the shared prefix, and a backslash. Decoding has to come before the containment
  // check, or the encoded forms would slip by it.
  for (const url of [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/../../secret.txt',
    '/../dist-secret/key.txt',
    '/..\\secret.txt',
  ]) {
    const res = await get(url);
    assert.equal(res.status, 403, url);
    // The two words are the contents of the files outside, so finding either would prove a leak
    // whatever the status.
    assert.doesNotMatch(res.body, /outside|sibling/, url);
  }
  const link = await get('/leak.txt');
  assert.equal(link.status, 403, 'a symlink out of the folder');
  // %00 decodes to a NUL character, which no file path may hold. The next address ends in %A, an
  // escape with one hex digit missing, so decoding it fails; both are the client's error, hence
  // 400 and not 500.
  assert.equal((await get('/%00')).status, 400);
  assert.equal((await get('/%E0%A4%A')).status, 400);
});

test('allows only GET and HEAD', async () => {
  // HEAD gets the status of a GET but no body.
  const head = await get('/app.js', { method: 'HEAD' });
  assert.equal(head.status, 200);
  assert.equal(head.body, '');
  assert.equal((await get('/app.js', { method: 'POST' })).status, 405);
});
