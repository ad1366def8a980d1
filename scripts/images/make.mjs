// Builds every picture under assets/images/ from vector sources and writes
// 1x/2x/3x files (React Native picks name@2x.png / name@3x.png by density): palette
// PNGs, and lossy WebP for the full-screen backgrounds, a third of the bytes or less.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import * as si from 'simple-icons';
import { figure, hand } from './people.mjs';
import { doctors, nurse, patients, friends, user } from './cast.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(here, '../../assets/images');
const FONTS = path.resolve(here, '../../assets/fonts');
const require = createRequire(import.meta.url);
const TABLER = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons');

const C = {
  primary: '#009281',
  dark: '#005b4f',
  tint: '#e6f4f2',
  tint2: '#cdeae5',
  grey: '#e3e6ea',
  body: '#6b7280',
  amber: '#ffab00',
  danger: '#ff5630',
};

// ---------- SVG helpers ----------

const doc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** Crops (in Open Peeps space) that frame a figure. */
const CROP = {
  head: [50, 95, 700, 700], // face and shoulders, for small round avatars
  bust: [-20, 70, 820, 820], // head and coat down to the chest
  half: [-100, 20, 970, 1178], // half-figure, room for tall hair, cut flat at the waist
};

/** A figure cropped by `crop` and fitted into the box x, y, w, h. */
function put(fig, x, y, w, h, crop = CROP.bust, align = 'xMidYMin slice') {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${crop.join(' ')}" preserveAspectRatio="${align}">${fig}</svg>`;
}

const tablerCache = new Map();
function tablerInner(name, style) {
  const key = `${style}/${name}`;
  if (!tablerCache.has(key)) {
    const svg = fs.readFileSync(path.join(TABLER, style, `${name}.svg`), 'utf8');
    tablerCache.set(key, svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, ''));
  }
  return tablerCache.get(key);
}

/** A Tabler outline glyph at x, y, `size` px square; `sw` is the stroke in the 24-unit grid. */
function glyph(name, x, y, size, color, sw = 2) {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${tablerInner(name, 'outline')}</svg>`;
}

/** A Tabler filled glyph. */
function solid(name, x, y, size, color) {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${color}" stroke="none">${tablerInner(name, 'filled')}</svg>`;
}

/** A Simple Icons brand mark, in its own colour unless given one. */
function brand(icon, x, y, size, color = `#${icon.hex}`) {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24"><path d="${icon.path}" fill="${color}"/></svg>`;
}

/** The Google "G" coloured in its four brand colours by clipping the mono mark. */
function googleMark(x, y, size) {
  const c = '12.4 12';
  const parts = [
    ['#EA4335', `M${c}L30 8L30 -6L-6 -6L-6 6.5Z`],
    ['#FBBC05', `M${c}L-6 6.5L-6 17.5Z`],
    ['#34A853', `M${c}L-6 17.5L-6 30L30 30L30 19Z`],
    ['#4285F4', `M${c}L30 19L30 8Z`],
  ];
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24">${parts
    .map(
      ([fill, wedge], i) =>
        `<clipPath id="g${i}"><path d="${wedge}"/></clipPath><path d="${si.siGoogle.path}" fill="${fill}" clip-path="url(#g${i})"/>`,
    )
    .join('')}</svg>`;
}

/**
 * The Mastercard mark as two discs and their overlap. Centres and radius are
 * those of the Simple Icons path, whose sub-shapes leave hairline gaps when filled.
 */
function mastercardMark(x, y, size) {
  const r = 7.416;
  const mc = [r, 24 - r];
  const id = `mc${x}_${y}`;
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24">
    <clipPath id="${id}"><circle cx="${mc[0]}" cy="12" r="${r}"/></clipPath>
    <circle cx="${mc[0]}" cy="12" r="${r}" fill="#EB001B"/>
    <circle cx="${mc[1]}" cy="12" r="${r}" fill="#F79E1B"/>
    <circle cx="${mc[1]}" cy="12" r="${r}" fill="#FF5F00" clip-path="url(#${id})"/>
  </svg>`;
}

/** A soft medical plus sign. */
const plus = (x, y, s, color, op = 1) =>
  `<path d="M${x - s / 2} ${y}H${x + s / 2}M${x} ${y - s / 2}V${y + s / 2}" stroke="${color}" stroke-width="${s / 3.2}" stroke-linecap="round" opacity="${op}"/>`;

/** A round portrait: tinted disc, figure clipped to it, optional ring. */
function roundPortrait(size, person, { bg = C.tint, ring = 0, ringColor = '#fff', crop = CROP.head } = {}) {
  const r = size / 2;
  const id = `rp${person.seed}`;
  return doc(
    size,
    size,
    `${ring ? `<circle cx="${r}" cy="${r}" r="${r}" fill="${ringColor}"/>` : ''}
     <g clip-path="url(#${id})">
       <rect width="${size}" height="${size}" fill="${bg}"/>
       ${put(figure(person), 0, 0, size, size, crop)}
     </g>`,
    `<clipPath id="${id}"><circle cx="${r}" cy="${r}" r="${r - ring}"/></clipPath>`,
  );
}

// ---------- Pictures ----------

const pictures = [];
/** Registers a picture: `svg` is drawn on a w × h (1x) canvas, written as the name's type. */
function picture(name, w, h, svg, opts = {}) {
  pictures.push({
    name,
    w,
    h,
    svg,
    palette: opts.palette ?? true,
    sources: opts.sources ?? [],
  });
}

// Onboarding next button: white arrow on the dark-green disc.
picture('ArrowIcon.png', 30, 30, doc(30, 30, glyph('arrow-right', 2, 2, 26, '#fff', 2.2)), {
  sources: ['tabler'],
});

// Promotion card title: small inline arrow.
picture('arrow.png', 16, 16, doc(16, 16, glyph('arrow-narrow-right', 0, 0, 16, C.primary, 2.4)), {
  sources: ['tabler'],
});

// Sign-in providers, one logo size for all three.
const LOGO = 28;
picture('google.png', LOGO, LOGO, doc(LOGO, LOGO, googleMark(1, 1, LOGO - 2)), { sources: ['simple-icons'] });
picture('apple.png', LOGO, LOGO, doc(LOGO, LOGO, brand(si.siApple, 1, 1, LOGO - 2)), {
  sources: ['simple-icons'],
});
picture('facebook.png', LOGO, LOGO, doc(LOGO, LOGO, brand(si.siFacebook, 1, 1, LOGO - 2)), {
  sources: ['simple-icons'],
});

// Payment method logos, for the small white circular pads.
const PAY = 32;
picture('paypal.png', PAY, PAY, doc(PAY, PAY, brand(si.siPaypal, 3, 3, PAY - 6)), {
  sources: ['simple-icons'],
});
picture('payoneer.png', PAY, PAY, doc(PAY, PAY, brand(si.siPayoneer, 2, 2, PAY - 4)), {
  sources: ['simple-icons'],
});
picture('master-card.png', PAY, PAY, doc(PAY, PAY, mastercardMark(1, 1, PAY - 2)), {
  sources: ['simple-icons'],
});
picture('bank.png', PAY, PAY, doc(PAY, PAY, glyph('building-bank', 2, 2, PAY - 4, C.primary, 1.8)), {
  sources: ['tabler'],
});
picture('card.png', PAY, PAY, doc(PAY, PAY, glyph('credit-card', 2, 2, PAY - 4, C.primary, 1.8)), {
  sources: ['tabler'],
});

// Speciality grid: brand-coloured glyphs for small outlined boxes.
const SPECIALITIES = [
  ['Surgeon', 'face-mask'],
  ['Physician', 'stethoscope'],
  ['Pediatrician', 'baby-carriage'],
  ['Gynecologist', 'gender-female'],
  ['Cardiologist', 'heartbeat'],
  ['Dermatologist', 'hand-sanitizer'],
  ['Neurologist', 'brain'],
  ['Psychiatrist', 'mood-heart'],
  ['Oncologist', 'ribbon-health'],
  ['Radiologist', 'body-scan'],
];
const SPEC = 32;
SPECIALITIES.forEach(([, icon], i) => {
  picture(
    `docton-speciality-icon-${i + 1}.png`,
    SPEC,
    SPEC,
    doc(SPEC, SPEC, glyph(icon, 1, 1, SPEC - 2, C.primary, 1.7)),
    { sources: ['tabler'] },
  );
});

// Top doctors: head-and-shoulders in a coat on a transparent ground with a
// soft halo, so the card's tinted tile shows around it.
const TOP = 80;
[doctors.cardio, doctors.neuro, doctors.uro, doctors.immuno].forEach((d, i) => {
  picture(
    `top-doctor-${i + 1}.png`,
    TOP,
    TOP,
    doc(
      TOP,
      TOP,
      `<circle cx="${TOP / 2}" cy="${TOP * 0.56}" r="${TOP * 0.4}" fill="${C.tint2}"/>${put(figure(d), 0, 0, TOP, TOP, [10, 75, 770, 770])}`,
    ),
    { sources: ['open-peeps'] },
  );
});

// Chat partners, shown at 50 × 50 on white cards.
const FRIEND_BG = ['#fff3d6', '#e7f5ec', '#fde7f4', '#e8eefc', '#fde9e4', C.tint];
friends.forEach((f, i) => {
  picture(`friend-${i + 1}.png`, 50, 50, roundPortrait(50, f, { bg: FRIEND_BG[i] }), {
    sources: ['open-peeps'],
  });
});

// The user: square for the Home header (the screen rounds it), round with a
// white ring on the brand-coloured profile card.
picture(
  'homePageProfileImg.png',
  50,
  50,
  doc(50, 50, `<rect width="50" height="50" fill="#fff3d6"/>${put(figure(user), 0, 0, 50, 50, CROP.head)}`),
  { sources: ['open-peeps'] },
);
picture('profile-settings-img.png', 64, 64, roundPortrait(64, user, { bg: '#fff3d6', ring: 2.5 }), {
  sources: ['open-peeps'],
});

// The chat doctor: chat header (60), incoming-message mark (40), and the
// larger ringed portrait of the call and session-end screens.
picture('done-profile-img.png', 60, 60, roundPortrait(60, doctors.chat, { ring: 2 }), {
  sources: ['open-peeps'],
});
picture('chat-reply-img.png', 40, 40, roundPortrait(40, doctors.chat, { ring: 1.5 }), {
  sources: ['open-peeps'],
});
{
  const S = 120;
  picture(
    'session-end-img.png',
    S,
    S,
    doc(
      S,
      S,
      `<circle cx="60" cy="60" r="60" fill="${C.tint}"/>
       <circle cx="60" cy="60" r="52" fill="#fff"/>
       <g clip-path="url(#se)"><rect width="${S}" height="${S}" fill="${C.tint2}"/>${put(figure(doctors.chat), 10, 10, 100, 100, [20, 80, 760, 760])}</g>`,
      `<clipPath id="se"><circle cx="60" cy="60" r="49"/></clipPath>`,
    ),
    { sources: ['open-peeps'] },
  );
}

// Promotion slider: cut-out half-figures that jut out above the card, and the
// brand-coloured panel drawn behind them.
const PROMO_W = 140;
const PROMO_H = 170;
[doctors.promo1, doctors.promo2, doctors.promo3, doctors.promo4].forEach((d, i) => {
  picture(
    `upcoming-slider-img-${i + 1}.png`,
    PROMO_W,
    PROMO_H,
    doc(PROMO_W, PROMO_H, put(figure(d), 0, 0, PROMO_W, PROMO_H, CROP.half)),
    {
      sources: ['open-peeps'],
    },
  );
});
{
  const W = 140;
  const H = 135;
  picture(
    'doctor_img_bg.png',
    W,
    H,
    doc(
      W,
      H,
      `<path d="M70 0H${W}V${H}H0V70A70 70 0 0 1 70 0Z" fill="url(#dbg)"/>
       <g clip-path="url(#dbc)" fill="none" stroke="#fff">
         <circle cx="${W}" cy="${H}" r="60" stroke-width="10" opacity="0.12"/>
         <circle cx="${W}" cy="${H}" r="100" stroke-width="10" opacity="0.08"/>
       </g>
       ${plus(28, 92, 14, '#fff', 0.35)}${plus(118, 24, 10, '#fff', 0.3)}`,
      `<linearGradient id="dbg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#14a893"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>
       <clipPath id="dbc"><path d="M70 0H${W}V${H}H0V70A70 70 0 0 1 70 0Z"/></clipPath>`,
    ),
  );
}

// Doctor profile: the gynecologist as a large cut-out half-figure on a soft
// white disc; the screen's coloured panel covers its lowest 70 px.
{
  const W = 300;
  const H = 340;
  picture(
    'doctor-profile-img.png',
    W,
    H,
    doc(
      W,
      H,
      `<circle cx="150" cy="170" r="135" fill="#fff" opacity="0.75"/>
       <circle cx="150" cy="170" r="150" fill="none" stroke="${C.primary}" stroke-width="2" stroke-dasharray="4 8" opacity="0.35"/>
       ${plus(40, 70, 18, C.primary, 0.35)}${plus(262, 120, 14, C.amber, 0.6)}${plus(250, 40, 10, C.primary, 0.3)}
       ${put(figure(doctors.gyn), 0, 0, W, H, [-120, -60, 1040, 1179])}`,
    ),
    { sources: ['open-peeps'] },
  );
}

// ---------- Onboarding collage (160 × 180 tiles on the brand colour) ----------

const TILE_W = 160;
const TILE_H = 180;
function tile(bg, blob, body) {
  return doc(
    TILE_W,
    TILE_H,
    `<rect width="${TILE_W}" height="${TILE_H}" fill="${bg}"/>
     <circle cx="${blob[0]}" cy="${blob[1]}" r="${blob[2]}" fill="${blob[3]}"/>
     ${body}`,
  );
}

// 1: a doctor with a patient.
picture(
  'onbording-screen-slider-img1.png',
  TILE_W,
  TILE_H,
  tile(
    C.tint,
    [110, 70, 70, C.tint2],
    `${plus(146, 22, 12, C.primary, 0.5)}
     ${put(figure(patients.visitor), -22, 56, 124, 150, CROP.half)}
     ${put(figure(doctors.visit), 44, 20, 146, 176, CROP.half)}
     <g transform="translate(12 14)"><rect width="40" height="30" rx="10" fill="#fff"/><path d="M24 29L30 38L33 29Z" fill="#fff"/>${solid('heart', 11, 6, 18, C.danger)}</g>`,
  ),
  { sources: ['open-peeps', 'tabler'] },
);

// 2: a doctor on a phone call.
{
  const screen = `<rect x="8" y="8" width="74" height="128" rx="10" fill="${C.tint2}"/>
    ${put(figure(doctors.phone), 8, 22, 74, 96, CROP.half)}
    <circle cx="30" cy="122" r="10" fill="#B71D18"/>${glyph('phone-off', 23, 115, 14, '#fff', 2.2)}
    <circle cx="60" cy="122" r="10" fill="${C.primary}"/>${glyph('video', 53, 115, 14, '#fff', 2.2)}
    <rect x="59" y="13" width="20" height="26" rx="5" fill="#fff"/>
    <g clip-path="url(#phs)"><rect x="60" y="14" width="18" height="24" fill="#fff3d6"/>${put(figure(user), 58, 16, 22, 22, CROP.head)}</g>`;
  picture(
    'onbording-screen-slider-img2.png',
    TILE_W,
    TILE_H,
    tile(
      '#fff3d6',
      [40, 140, 62, '#ffe6ad'],
      `${plus(136, 30, 14, C.primary, 0.5)}
       <g transform="translate(36 16) rotate(-6 45 72)">
         <rect width="90" height="144" rx="16" fill="#1f2d33"/>
         <g clip-path="url(#ph)">${screen}</g>
         <rect x="33" y="3" width="24" height="4" rx="2" fill="#3c4d55"/>
       </g>
       <g transform="translate(112 100)"><circle r="18" fill="${C.primary}"/>${glyph('phone-call', -10, -10, 20, '#fff', 2)}</g>`,
    ).replace(
      '<defs>',
      '<defs><clipPath id="ph"><rect x="8" y="8" width="74" height="128" rx="10"/></clipPath><clipPath id="phs"><rect x="60" y="14" width="18" height="24" rx="4"/></clipPath>',
    ),
    { sources: ['open-peeps', 'tabler'] },
  );
}

// 3: a nurse.
picture(
  'onbording-screen-slider-img3.png',
  TILE_W,
  TILE_H,
  tile(
    '#e8eefc',
    [80, 84, 66, '#d4def8'],
    `${plus(28, 36, 14, C.primary, 0.5)}${plus(136, 44, 10, C.amber, 0.8)}
     ${put(figure(nurse), 0, 14, TILE_W, 166, CROP.half)}
     <g transform="translate(128 134)"><circle r="17" fill="#fff"/>${glyph('first-aid-kit', -10, -10, 20, C.primary, 2)}</g>`,
  ),
  { sources: ['open-peeps', 'tabler'] },
);

// 4: a happy patient.
picture(
  'onbording-screen-slider-img4.png',
  TILE_W,
  TILE_H,
  tile(
    '#fde9e4',
    [80, 90, 66, '#fbd3c9'],
    `${solid('heart', 18, 26, 18, C.danger)}${solid('heart', 128, 52, 13, '#ff8a65')}${plus(132, 22, 12, C.primary, 0.5)}
     ${put(figure(patients.happy), 0, 14, TILE_W, 166, CROP.half)}
     <g transform="translate(34 140)"><circle r="16" fill="${C.primary}"/>${glyph('check', -10, -10, 20, '#fff', 2.6)}</g>`,
  ),
  { sources: ['open-peeps', 'tabler'] },
);

// 5: a doctor with a tablet.
{
  const d = doctors.tablet;
  const arm = (pathD) =>
    `<path d="${pathD}" fill="none" stroke="#000" stroke-width="104" stroke-linecap="round"/><path d="${pathD}" fill="none" stroke="#fff" stroke-width="88" stroke-linecap="round"/>`;
  const heldTablet = `
    ${arm('M70 1400L120 1180L236 1090')}
    ${arm('M690 1400L650 1180L560 1090')}
    <g transform="rotate(-4 400 1040)">
      <rect x="212" y="930" width="376" height="260" rx="26" fill="#25414a" stroke="#000" stroke-width="8"/>
      <rect x="234" y="952" width="332" height="216" rx="12" fill="#fff"/>
      <path d="M250 1070H320L345 1010L380 1130L410 1040L430 1070H550" fill="none" stroke="${C.primary}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="250" y="976" width="90" height="16" rx="8" fill="${C.tint2}"/>
    </g>
    ${hand(232, 1080, d.skin)}${hand(568, 1080, d.skin, true)}`;
  picture(
    'onbording-screen-slider-img5.png',
    TILE_W,
    TILE_H,
    tile(
      '#e7f5ec',
      [80, 80, 66, '#cdebd8'],
      `${plus(26, 30, 14, C.primary, 0.5)}${plus(136, 40, 10, C.amber, 0.8)}
       ${put(figure({ ...d, extra: heldTablet }), 0, 14, TILE_W, 166, [-150, 95, 1070, 1110])}`,
    ),
    { sources: ['open-peeps'] },
  );
}

// ---------- Call screens ----------

// Audio call: a light brand gradient, stretched over the whole screen.
{
  const W = 390;
  const H = 844;
  picture(
    'audip_call_gradient.webp',
    W,
    H,
    doc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#ag)"/>
       <circle cx="${W + 30}" cy="-20" r="220" fill="url(#ab)"/>
       <circle cx="-60" cy="${H - 120}" r="260" fill="url(#ab)"/>
       <g fill="none" stroke="${C.primary}">
         <circle cx="${W / 2}" cy="190" r="110" stroke-width="1.5" opacity="0.14"/>
         <circle cx="${W / 2}" cy="190" r="150" stroke-width="1.5" opacity="0.09"/>
         <circle cx="${W / 2}" cy="190" r="190" stroke-width="1.5" opacity="0.05"/>
       </g>`,
      `<linearGradient id="ag" x1="0" y1="0" x2="0.25" y2="1">
         <stop offset="0" stop-color="#cfece7"/><stop offset="0.55" stop-color="#f4faf9"/><stop offset="1" stop-color="#dff1ee"/>
       </linearGradient>
       <radialGradient id="ab"><stop offset="0" stop-color="${C.primary}" stop-opacity="0.16"/><stop offset="1" stop-color="${C.primary}" stop-opacity="0"/></radialGradient>`,
    ),
  );
}

// Video call: the doctor at a desk, filling the screen in front of a softly
// blurred room; darker at the foot so the screen's white text reads.
{
  const W = 430;
  const H = 932;
  const room = `<rect width="${W}" height="${H}" fill="url(#vw)"/>
    <g filter="url(#vb)">
      <rect x="262" y="40" width="190" height="330" rx="12" fill="#fff" opacity="0.7"/>
      <rect x="-20" y="330" width="150" height="16" fill="#6fb0a4"/>
      <circle cx="40" cy="290" r="44" fill="#7cc59a"/><circle cx="86" cy="270" r="34" fill="#8fd0a8"/>
      <rect x="20" y="110" width="110" height="80" rx="8" fill="#fff" opacity="0.55"/>
      <circle cx="380" cy="470" r="56" fill="#fff3d6" opacity="0.8"/>
    </g>`;
  const desk = `<rect x="-10" y="858" width="${W + 20}" height="90" fill="#2f5d57"/><rect x="-10" y="858" width="${W + 20}" height="8" fill="#3f7a72"/>`;
  picture(
    'video-call-bg-img.webp',
    W,
    H,
    doc(
      W,
      H,
      `${room}
       ${put(figure(doctors.video), 0, 0, W, H, [17, -230, 717, 1553])}
       ${desk}
       <rect width="${W}" height="${H}" fill="url(#vs)"/>`,
      `<linearGradient id="vw" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d7eeea"/><stop offset="1" stop-color="#a9d6ce"/></linearGradient>
       <filter id="vb" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="16"/></filter>
       <linearGradient id="vs" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#000" stop-opacity="0.16"/><stop offset="0.14" stop-color="#000" stop-opacity="0"/>
         <stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#00231e" stop-opacity="0.7"/>
       </linearGradient>`,
    ),
    { sources: ['open-peeps'] },
  );
}

// Video call self view: the user in a warm room.
{
  const W = 96;
  const H = 128;
  picture(
    'front-camera.png',
    W,
    H,
    doc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#fc)"/>
       <g filter="url(#fb)"><circle cx="84" cy="18" r="20" fill="#fff" opacity="0.8"/><rect x="-6" y="70" width="30" height="60" fill="#e9c38a"/></g>
       ${put(figure(user), -6, 16, 108, 120, CROP.half)}`,
      `<linearGradient id="fc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1cf"/><stop offset="1" stop-color="#f6d9a4"/></linearGradient>
       <filter id="fb" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>`,
    ),
    { sources: ['open-peeps'] },
  );
}

// ---------- Add card ----------
/** The contactless symbol: four arcs opening to the right of (cx, cy). */
function contactless(cx, cy) {
  const a = (40 * Math.PI) / 180;
  const arcs = [5, 10, 15, 20].map((r) => {
    const [x1, y1, x2, y2] = [
      cx + r * Math.cos(a),
      cy - r * Math.sin(a),
      cx + r * Math.cos(a),
      cy + r * Math.sin(a),
    ].map((v) => v.toFixed(2));
    return `<path d="M${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}"/>`;
  });
  return `<g fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" transform="translate(-8 0)">${arcs.join('')}</g>`;
}
{
  const W = 340;
  const H = 214;
  const dots = (x, y) =>
    [0, 1, 2, 3].map((k) => `<circle cx="${x + k * 9}" cy="${y}" r="3" fill="#fff"/>`).join('');
  picture(
    'add-card.png',
    W,
    H,
    doc(
      W,
      H,
      `<rect x="4" y="4" width="332" height="204" rx="20" fill="url(#cg)"/>
       <g clip-path="url(#cc)">
         <circle cx="300" cy="20" r="110" fill="#fff" opacity="0.08"/>
         <circle cx="330" cy="200" r="80" fill="#fff" opacity="0.06"/>
         <circle cx="20" cy="230" r="90" fill="#000" opacity="0.06"/>
       </g>
       <text x="26" y="42" font-family="Poppins" font-weight="600" font-size="15" fill="#fff">Credit Card</text>
       <rect x="26" y="62" width="42" height="32" rx="6" fill="#ffd27a"/>
       <path d="M26 78H68M40 62V94M54 62V94" stroke="#d9a43c" stroke-width="1.6"/>
       ${contactless(84, 78)}
       ${dots(28, 126)}${dots(78, 126)}${dots(128, 126)}
       <text x="176" y="132" font-family="Poppins" font-weight="500" font-size="17" fill="#fff" letter-spacing="1.5">4564</text>
       <text x="26" y="164" font-family="Poppins" font-size="9" fill="#fff" opacity="0.75" letter-spacing="1">CARD HOLDER</text>
       <text x="26" y="182" font-family="Poppins" font-weight="500" font-size="13" fill="#fff">Jordan Lee</text>
       <text x="170" y="164" font-family="Poppins" font-size="9" fill="#fff" opacity="0.75" letter-spacing="1">EXPIRES</text>
       <text x="170" y="182" font-family="Poppins" font-weight="500" font-size="13" fill="#fff">08/28</text>
       ${mastercardMark(262, 146, 52)}`,
      `<linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#12a690"/><stop offset="1" stop-color="${C.dark}"/></linearGradient>
       <clipPath id="cc"><rect x="4" y="4" width="332" height="204" rx="20"/></clipPath>`,
    ),
    { sources: ['simple-icons', 'poppins'] },
  );
}

// ---------- Output ----------

function fontFiles() {
  return ['Poppins-Regular.ttf', 'Poppins-Medium.ttf', 'Poppins-SemiBold.ttf'].map((f) => {
    const p = path.join(FONTS, f);
    if (!fs.existsSync(p)) throw new Error(`missing typeface ${p}`);
    return p;
  });
}

async function rasterise(p, scale) {
  const png = new Resvg(p.svg, {
    fitTo: { mode: 'width', value: p.w * scale },
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  })
    .render()
    .asPng();
  const img = sharp(png);
  // Smooth gradients and soft light: a palette bands them and costs more than lossy WebP.
  if (p.name.endsWith('.webp')) return img.webp({ quality: 88, effort: 6, smartSubsample: true }).toBuffer();
  return p.palette
    ? img
        .png({ palette: true, quality: 100, colours: 256, dither: 1, effort: 10, compressionLevel: 9 })
        .toBuffer()
    : img.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
}

// The app's build refuses a picture that lacks one of these.
const SCALES = [1, 2, 3];
const suffix = (scale) => (scale === 1 ? '' : `@${scale}x`);

/** Files written for a picture, one per density. */
export function filesOf(p) {
  return SCALES.map((s) => [p.name.replace(/(\.\w+)$/, `${suffix(s)}$1`), s]);
}

function pkg(name) {
  // Some packages do not export package.json, so read it from the install tree.
  const j = JSON.parse(fs.readFileSync(path.join(here, 'node_modules', name, 'package.json'), 'utf8'));
  return j.version;
}

const SOURCES = {
  'open-peeps': () =>
    `\`@dicebear/open-peeps\` ${pkg('@dicebear/open-peeps')} through \`@dicebear/core\` ${pkg('@dicebear/core')} and \`@dicebear/collection\` ${pkg('@dicebear/collection')}: the Open Peeps design by Pablo Stanley, CC0 1.0; DiceBear code MIT. Coats, scrubs, stethoscopes, held objects and backgrounds are drawn over it here.`,
  'simple-icons': () =>
    `\`simple-icons\` ${pkg('simple-icons')}: brand marks, CC0 1.0 (brands remain their owners' trademarks).`,
  tabler: () =>
    `\`@tabler/icons\` ${pkg('@tabler/icons')}: glyphs, MIT (Copyright (c) 2020-2026 Paweł Kuna).`,
  poppins: () =>
    "Poppins typeface from the app's own `assets/fonts/`: SIL Open Font License 1.1 (Copyright 2020 The Poppins Project Authors).",
};

function credits() {
  const used = new Map(Object.keys(SOURCES).map((k) => [k, []]));
  const drawnOnly = [];
  for (const p of pictures) {
    if (p.sources.length === 0) drawnOnly.push(p.name);
    for (const s of p.sources) {
      if (!used.has(s)) throw new Error(`unknown source ${s} for ${p.name}`);
      used.get(s).push(p.name);
    }
  }
  const list = (names) => names.map((n) => `\`${n}\``).join(', ');
  const lines = [
    '# Picture credits',
    '',
    'Every PNG and WebP here (with its `@2x`/`@3x` variants) is generated by `scripts/images/make.mjs`; do not edit them by hand.',
    'Gradients, tiles, discs, plus signs, the phone, tablet, card and desk are drawn in that script.',
    '',
    '## Sources',
    '',
  ];
  for (const [key, names] of used) {
    if (names.length === 0) continue;
    lines.push(`- ${SOURCES[key]()}`, `  Used in: ${list(names)}.`);
  }
  if (drawnOnly.length) lines.push(`- Drawn entirely in the script, no outside source: ${list(drawnOnly)}.`);
  lines.push(
    '',
    '## Tools (nothing of theirs is in the pictures)',
    '',
    `- \`@resvg/resvg-js\` ${pkg('@resvg/resvg-js')}, MPL-2.0: rasterises the SVG.`,
    `- \`sharp\` ${pkg('sharp')}, Apache-2.0: writes the palette PNGs and the WebP files.`,
    '',
  );
  return lines.join('\n');
}

async function main() {
  const only = process.argv.slice(2);
  fs.mkdirSync(OUT, { recursive: true });
  const jobs = pictures.filter((p) => only.length === 0 || only.includes(p.name));
  let bytes = 0;
  await Promise.all(
    jobs.flatMap((p) =>
      filesOf(p).map(async ([file, scale]) => {
        const buf = await rasterise(p, scale);
        fs.writeFileSync(path.join(OUT, file), buf);
        bytes += buf.length;
      }),
    ),
  );
  if (only.length === 0) fs.writeFileSync(path.join(OUT, 'CREDITS.md'), credits());
  console.log(
    `wrote ${jobs.length} pictures (${(bytes / 1024).toFixed(0)} KiB) to ${path.relative(process.cwd(), OUT)}`,
  );
}

export { pictures, OUT };

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
