// Checks the generated files against what the screens expect of them.
// Run after `node make.mjs` (`npm test` does both).
import test from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { pictures, filesOf, OUT } from './make.mjs';

// The file names the screens and the catalogue refer to.
const EXPECTED = [
  ...[1, 2, 3, 4, 5].map((i) => `onbording-screen-slider-img${i}.png`),
  'ArrowIcon.png',
  'google.png',
  'apple.png',
  'facebook.png',
  ...[1, 2, 3, 4].map((i) => `top-doctor-${i}.png`),
  'doctor-profile-img.png',
  'doctor_img_bg.png',
  'chat-reply-img.png',
  ...[1, 2, 3, 4].map((i) => `upcoming-slider-img-${i}.png`),
  'session-end-img.png',
  'done-profile-img.png',
  'video-call-bg-img.webp',
  'front-camera.png',
  'audip_call_gradient.webp',
  ...[1, 2, 3, 4, 5, 6].map((i) => `friend-${i}.png`),
  'homePageProfileImg.png',
  'profile-settings-img.png',
  'paypal.png',
  'payoneer.png',
  'bank.png',
  'master-card.png',
  'card.png',
  'add-card.png',
  'arrow.png',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `docton-speciality-icon-${i}.png`),
];

/**
 * Pictures that share a name collapse into one key, so the map ends up smaller than the list; the
 * first test detects duplicates by that difference.
 */
const byName = new Map(pictures.map((p) => [p.name, p]));
/**
 * ensureAlpha gives four bytes per pixel even for a file stored without an alpha channel, so the
 * alpha of pixel i is at data[i * 4 + 3], counting row by row from the top left.
 */
const pixels = (file) =>
  sharp(path.join(OUT, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

test('the script defines exactly the expected pictures, once each', () => {
  assert.equal(pictures.length, byName.size, 'a picture is defined twice');
  // Both lists are sorted because definition order does not matter; a missing name and an extra
  // one both fail here.
  assert.deepEqual([...byName.keys()].sort(), [...EXPECTED].sort());
});

test('every density file exists with the pixel size its scale implies', async () => {
  for (const p of pictures) {
    for (const [file, scale] of filesOf(p)) {
      // An absent file makes this call reject, which fails the test. An 80 px wide picture must
      // measure 80, 160 and 240 px across its three files.
      const meta = await sharp(path.join(OUT, file)).metadata();
      assert.equal(meta.format, path.extname(p.name).slice(1), file);
      assert.deepEqual([meta.width, meta.height], [p.w * scale, p.h * scale], file);
    }
  }
});

test('no stray picture lies beside the generated ones', () => {
  // The generator writes files but deletes none, so renaming or dropping a picture leaves its old
  // densities behind. CREDITS.md shares the folder and passes because the filter below looks at
  // PNG and WebP only.
  const made = new Set(pictures.flatMap((p) => filesOf(p).map(([f]) => f)));
  const stray = fs.readdirSync(OUT).filter((f) => /\.(png|webp)$/.test(f) && !made.has(f));
  assert.deepEqual(stray, []);
});

// Cut-outs and logos sit on coloured tiles and buttons, so their corners must be clear;
// the collage and backgrounds fill their frame.
const CLEAR = [
  'ArrowIcon.png',
  'arrow.png',
  'google.png',
  'apple.png',
  'facebook.png',
  'paypal.png',
  'payoneer.png',
  'bank.png',
  'master-card.png',
  'card.png',
  'add-card.png',
  'upcoming-slider-img-1.png',
  'doctor-profile-img.png',
  'friend-1.png',
  'profile-settings-img.png',
  'done-profile-img.png',
  'session-end-img.png',
  'docton-speciality-icon-1.png',
];
const OPAQUE = [
  'onbording-screen-slider-img1.png',
  'onbording-screen-slider-img3.png',
  'video-call-bg-img.webp',
  'front-camera.png',
  'audip_call_gradient.webp',
  'homePageProfileImg.png',
];

test('transparent pictures have clear corners and opaque ones are fully opaque', async () => {
  for (const name of CLEAR) {
    // filesOf lists scales in ascending order, so the last entry is the 3x file, the one with the
    // finest detail.
    const [file] = filesOf(byName.get(name)).at(-1);
    const { data, info } = await pixels(file);
    // These are pixel indices, not byte offsets: for a 96 × 96 file they are 0, 95, 9120 and 9215.
    const corners = [0, info.width - 1, (info.height - 1) * info.width, info.height * info.width - 1];
    for (const i of corners) assert.equal(data[i * 4 + 3], 0, `${file} corner pixel ${i} is not transparent`);
  }
  for (const name of OPAQUE) {
    const [file] = filesOf(byName.get(name)).at(-1);
    const { data } = await pixels(file);
    for (let i = 3; i < data.length; i += 4) assert.equal(data[i], 255, `${file} has a see-through pixel`);
  }
});

// A logo or glyph that drifts off-centre shows in its round pad or outlined box.
const CENTRED = [
  'ArrowIcon.png',
  'google.png',
  'apple.png',
  'facebook.png',
  'paypal.png',
  'payoneer.png',
  'bank.png',
  'master-card.png',
  'card.png',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `docton-speciality-icon-${i}.png`),
];

test('logos and glyphs are centred in their square', async () => {
  for (const name of CENTRED) {
    const [file, scale] = filesOf(byName.get(name)).at(-1);
    const { data, info } = await pixels(file);
    // The box starts inside out, so the first visible pixel sets all four edges, and x1 stays -1
    // when there is none.
    let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        // Alpha runs to 255; the cut-off keeps faint antialiased fringes from widening the box.
        if (data[(y * info.width + x) * 4 + 3] > 24) {
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x);
          y1 = Math.max(y1, y);
        }
      }
    }
    // An empty picture would fail the tolerance too, but with an infinite offset as its message.
    assert.ok(x1 >= 0, `${file} is empty`);
    // x1 is the last visible column, so the 1 added makes it the box's outer edge: columns 6 to 89
    // of 96 give a middle of 48 and no offset. Dividing by scale turns file pixels into display
    // pixels, so 1.5 allows 4.5 pixels at 3x.
    const dx = Math.abs((x0 + x1 + 1) / 2 - info.width / 2) / scale;
    const dy = Math.abs((y0 + y1 + 1) / 2 - info.height / 2) / scale;
    // Tolerance in display px; glyphs with an asymmetric outline (the arrow, the apple) may sit a little off.
    assert.ok(dx <= 1.5 && dy <= 1.5, `${file} is off-centre by ${dx.toFixed(2)}, ${dy.toFixed(2)} px`);
  }
});
