// Figures built on the Open Peeps avatar style (CC0) from DiceBear.
// Every figure lives in the style's own 704-unit space; the torso runs on
// below the avatar's square down to y ≈ 1240, so callers crop half-figures.
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';

const INK = '#000';
// Stethoscope tubing: both ear tubes over the lapels, joined, then the chest piece.
const TUBE =
  'M300 616C306 710 334 810 370 874Q384 900 397 916M486 584C480 690 456 800 424 874Q410 900 397 916C397 972 334 990 330 1036';
let uid = 0;

// DiceBear draws the body as three paths (skin, clothing, outline) in one group.
const BODY =
  /^<g fill-rule="evenodd" clip-rule="evenodd"><path d="([^"]+)" fill="[^"]+"\/><path d="([^"]+)" fill="[^"]+"\/><path d="([^"]+)" fill="#000"\/><\/g>/;

function avatarParts(p) {
  const svg = createAvatar(openPeeps, {
    seed: p.seed,
    clip: false,
    head: [p.head],
    face: [p.face ?? 'smile'],
    skinColor: [p.skin],
    headContrastColor: [p.hairTone ?? '2c1b18'],
    clothingColor: ['ffffff'],
    facialHair: p.beard ? [p.beard] : undefined,
    facialHairProbability: p.beard ? 100 : 0,
    accessories: p.glasses ? [p.glasses] : undefined,
    accessoriesProbability: p.glasses ? 100 : 0,
    mask: p.mask ? [p.mask] : undefined,
    maskProbability: p.mask ? 100 : 0,
  }).toString();
  const inner = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<metadata[\s\S]*?<\/metadata>/, '');
  const m = inner.match(BODY);
  if (!m) throw new Error(`unexpected Open Peeps markup for ${p.seed}`);
  return { skin: m[1], cloth: m[2], outline: m[3], head: inner.slice(m[0].length) };
}

// A white coat over scrubs, with lapels, a breast pocket and a stethoscope.
function coat(id, a, p) {
  const scrub = p.scrub ?? '#009281';
  const tube = p.tube ?? '#25414a';
  const lapel = (pts) =>
    `<path d="M${pts.join('L')}Z" fill="#fff" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>`;
  const steth = `
    <g fill="none" stroke-linecap="round">
      <path d="${TUBE}" stroke="${INK}" stroke-width="24"/>
      <path d="${TUBE}" stroke="${tube}" stroke-width="13"/>
    </g>
    <circle cx="330" cy="1066" r="36" fill="#d5dde0" stroke="${INK}" stroke-width="8"/>
    <circle cx="330" cy="1066" r="17" fill="#90a4ae"/>`;
  return {
    under: `
      <clipPath id="cl${id}"><path d="${a.cloth}"/></clipPath>
      <clipPath id="sk${id}"><path d="${a.skin}"/></clipPath>
      <rect x="-200" y="870" width="1100" height="500" fill="#fff" clip-path="url(#sk${id})"/>
      <path d="M250 584L397 914L520 540Z" fill="${scrub}" clip-path="url(#cl${id})"/>
      <path d="M397 900V1300" stroke="${INK}" stroke-width="6" clip-path="url(#cl${id})"/>`,
    over: `
      ${lapel(['262,592', '393,902', '292,806', '236,702', '270,670'])}
      ${lapel(['510,550', '401,902', '500,806', '556,690', '522,652'])}
      ${[960, 1080, 1200].map((y) => `<circle cx="414" cy="${y}" r="9" fill="#fff" stroke="${INK}" stroke-width="5"/>`).join('')}
      <rect x="510" y="742" width="16" height="74" rx="7" fill="${p.pen ?? '#ffab00'}" stroke="${INK}" stroke-width="5"/>
      <path d="M486 800L586 788L590 866L492 876Z" fill="#fff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
      ${p.stethoscope === false ? '' : steth}`,
  };
}

// Scrubs: a V-neck top in the scrub colour and an ID badge on a lanyard.
function scrubs(id, a, p) {
  const scrub = p.scrub ?? '#4db6ac';
  return {
    under: `
      <clipPath id="cl${id}"><path d="${a.cloth}"/></clipPath>
      <rect x="-200" y="500" width="1100" height="900" fill="${scrub}" clip-path="url(#cl${id})"/>
      <path d="M286 600L396 790L492 566" fill="${p.scrubDark ?? '#00796b'}" clip-path="url(#cl${id})"/>`,
    over: `
      <path d="M286 600L396 790L492 566" fill="none" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>
      <path d="M300 640C320 760 360 860 380 930M480 610C470 740 440 860 420 930" fill="none" stroke="#ffab00" stroke-width="8"/>
      <rect x="350" y="920" width="100" height="124" rx="12" fill="#fff" stroke="${INK}" stroke-width="6"/>
      <rect x="372" y="944" width="56" height="40" rx="6" fill="#e6f4f2"/>
      <path d="M372 1006H428M372 1024H412" stroke="#6b7280" stroke-width="7" stroke-linecap="round"/>`,
  };
}

/**
 * One person as an SVG fragment in Open Peeps space.
 * p.outfit: 'coat' (doctor), 'scrubs' (nurse) or 'casual' (patient, with p.shirt).
 * p.extra: markup drawn in front of the figure (held objects, hands).
 */
export function figure(p) {
  const id = `p${++uid}`;
  const a = avatarParts(p);
  let dress = { under: '', over: '' };
  if (p.outfit === 'coat') dress = coat(id, a, p);
  else if (p.outfit === 'scrubs') dress = scrubs(id, a, p);
  const cloth = p.outfit === 'casual' ? p.shirt : '#fff';
  return `<g>
    <g fill-rule="evenodd" clip-rule="evenodd">
      <path d="${a.skin}" fill="#${p.skin}"/>
      <path d="${a.cloth}" fill="${cloth}"/>
    </g>
    ${dress.under}
    <path d="${a.outline}" fill="${INK}" fill-rule="evenodd"/>
    ${dress.over}
    ${a.head}
    ${p.extra ?? ''}
  </g>`;
}

/** Skin-coloured hand seen from the front, gripping an edge at (x, y). */
export function hand(x, y, skin, flip = false) {
  const s = flip ? -1 : 1;
  return `<g transform="translate(${x} ${y}) scale(${s} 1)">
    <path d="M-34 40C-40 6 -30 -34 -6 -40C14 -44 30 -30 32 -8L34 40Z" fill="#${skin}" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>
    <path d="M-4 -38C6 -40 18 -36 22 -24" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
  </g>`;
}
