#!/usr/bin/env node
// Writes Android's adaptive-icon foreground from the app icon: the icon's white mark on a clear
// ground, scaled so all of it lies inside the circle every launcher mask keeps. The brand ground
// behind it is `android.adaptiveIcon.backgroundColor` in app.json. Rerun after changing the icon:
//   node scripts/adaptive-icon.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = path.join(repo, 'assets/app/icon.png');
const OUT = path.join(repo, 'assets/app/adaptive-icon.png');

const SIZE = 1024;
// The layer is 108 dp square and launchers may crop all but a 66 dp circle at its centre; the
// mark keeps a further 4 % inside that circle.
const SAFE_RADIUS = ((SIZE * 66) / 108 / 2) * 0.96;
// A pixel this close to white belongs to the mark; the rest is the brand ground.
const MARK_MIN = 0xf0;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads an 8-bit RGB or RGBA, non-interlaced PNG into RGBA rows. */
function readPng(file) {
  const bytes = readFileSync(file);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${file} is not a PNG`);
  let header;
  const data = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8);
  const channels = { 2: 3, 6: 4 }[colour];
  if (depth !== 8 || !channels || interlace !== 0) {
    throw new Error(`${file}: only 8-bit RGB(A) without interlacing is read`);
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels] : 0;
      const b = above[i];
      const c = i >= channels ? above[i - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      out[i] = (line[i] + predictor) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4, 0xff);
  for (let p = 0; p < width * height; p++) rows.copy(rgba, p * 4, p * channels, p * channels + 3);
  if (channels === 4) for (let p = 0; p < width * height; p++) rgba[p * 4 + 3] = rows[p * 4 + 3];
  return { width, height, rgba };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function writePng(file, width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const idat = zlib.deflateSync(raw, { level: 9 });
  writeFileSync(
    file,
    Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]),
  );
}

const icon = readPng(SOURCE);
const mark = new Float32Array(icon.width * icon.height);
let [left, top, right, bottom] = [icon.width, icon.height, -1, -1];
for (let y = 0; y < icon.height; y++) {
  for (let x = 0; x < icon.width; x++) {
    const p = (y * icon.width + x) * 4;
    if (Math.min(icon.rgba[p], icon.rgba[p + 1], icon.rgba[p + 2]) < MARK_MIN) continue;
    mark[y * icon.width + x] = icon.rgba[p + 3] / 255;
    [left, top, right, bottom] = [
      Math.min(left, x),
      Math.min(top, y),
      Math.max(right, x),
      Math.max(bottom, y),
    ];
  }
}
if (right < 0) throw new Error(`${SOURCE} has no white mark`);

// Scale about the mark's centre so its farthest pixel corner meets the safe circle.
const cx = (left + right + 1) / 2;
const cy = (top + bottom + 1) / 2;
let reach = 0;
for (let y = top; y <= bottom; y++) {
  for (let x = left; x <= right; x++) {
    if (mark[y * icon.width + x] === 0) continue;
    const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
    const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
    reach = Math.max(reach, Math.hypot(dx, dy));
  }
}
const scale = SAFE_RADIUS / reach;

// Each output pixel averages a 4 x 4 grid of samples of the mark, for smooth edges.
const SAMPLES = 4;
const out = Buffer.alloc(SIZE * SIZE * 4);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    let cover = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const ix = Math.floor(cx + (x + (sx + 0.5) / SAMPLES - SIZE / 2) / scale);
        const iy = Math.floor(cy + (y + (sy + 0.5) / SAMPLES - SIZE / 2) / scale);
        if (ix >= 0 && iy >= 0 && ix < icon.width && iy < icon.height) cover += mark[iy * icon.width + ix];
      }
    }
    const alpha = Math.round((cover / SAMPLES ** 2) * 255);
    if (alpha > 0) out.set([0xff, 0xff, 0xff, alpha], (y * SIZE + x) * 4);
  }
}
writePng(OUT, SIZE, SIZE, out);
console.log(
  `${path.relative(repo, OUT)}: ${SIZE} px, the mark at ${scale.toFixed(3)}x, reaching ${SAFE_RADIUS.toFixed(0)} px`,
);
