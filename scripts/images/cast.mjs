// The people drawn in the app. Every trait is pinned (not left to the seed)
// so that no two portraits come out as the same person.

// Open Peeps skin tones.
const SKIN = { light: 'ffdbb4', fair: 'edb98a', tan: 'd08b5b', brown: 'ae5d29', deep: '694d3d' };

export const doctors = {
  // Top-doctor cards, in catalogue order.
  cardio: {
    seed: 'top-1',
    head: 'short2',
    skin: SKIN.tan,
    glasses: 'glasses2',
    outfit: 'coat',
    scrub: '#009281',
  },
  neuro: { seed: 'top-2', head: 'long', skin: SKIN.light, outfit: 'coat', scrub: '#8fa7df', pen: '#009281' },
  uro: {
    seed: 'top-3',
    head: 'shaved2',
    skin: SKIN.deep,
    beard: 'goatee2',
    outfit: 'coat',
    scrub: '#005b4f',
  },
  immuno: {
    seed: 'top-4',
    head: 'hijab',
    skin: SKIN.fair,
    outfit: 'coat',
    scrub: '#4db6ac',
    tube: '#005b4f',
  },
  // The gynecologist of the profile screen.
  gyn: {
    seed: 'profile',
    head: 'bun2',
    skin: SKIN.brown,
    face: 'smile',
    outfit: 'coat',
    scrub: '#e279c7',
    hairTone: '2c1b18',
  },
  // The doctor of the chat room, its calls and the session end.
  chat: {
    seed: 'chat',
    head: 'grayShort',
    skin: SKIN.fair,
    hairTone: 'e8e1e1',
    beard: 'moustache6',
    glasses: 'glasses',
    outfit: 'coat',
    scrub: '#009281',
  },
  // The doctor on the video call.
  video: {
    seed: 'video',
    head: 'mediumStraight',
    skin: SKIN.tan,
    face: 'explaining',
    outfit: 'coat',
    scrub: '#005b4f',
  },
  // Promotion slider, in order.
  promo1: {
    seed: 'promo-1',
    head: 'turban',
    skin: SKIN.tan,
    beard: 'full3',
    outfit: 'coat',
    scrub: '#009281',
  },
  promo2: {
    seed: 'promo-2',
    head: 'longCurly',
    skin: SKIN.brown,
    face: 'smile',
    outfit: 'coat',
    scrub: '#8fa7df',
  },
  promo3: {
    seed: 'promo-3',
    head: 'pomp',
    skin: SKIN.light,
    glasses: 'glasses4',
    outfit: 'coat',
    scrub: '#005b4f',
  },
  promo4: {
    seed: 'promo-4',
    head: 'grayBun',
    skin: SKIN.fair,
    hairTone: 'e8e1e1',
    face: 'calm',
    outfit: 'coat',
    scrub: '#4db6ac',
  },
  // Onboarding collage.
  visit: { seed: 'visit', head: 'short5', skin: SKIN.brown, outfit: 'coat', scrub: '#009281' },
  phone: {
    seed: 'phone',
    head: 'mediumBangs',
    skin: SKIN.fair,
    face: 'smile',
    outfit: 'coat',
    scrub: '#4db6ac',
  },
  tablet: {
    seed: 'tablet',
    head: 'short4',
    skin: SKIN.light,
    hairTone: 'd6b370',
    glasses: 'glasses5',
    outfit: 'coat',
    scrub: '#005b4f',
    stethoscope: false,
  },
};

export const nurse = {
  seed: 'nurse',
  head: 'buns',
  skin: SKIN.deep,
  outfit: 'scrubs',
  scrub: '#4db6ac',
  scrubDark: '#00796b',
};

export const patients = {
  visitor: {
    seed: 'visitor',
    head: 'bangs2',
    skin: SKIN.light,
    face: 'calm',
    outfit: 'casual',
    shirt: '#ffcf77',
  },
  happy: { seed: 'happy', head: 'afro', skin: SKIN.deep, face: 'cute', outfit: 'casual', shirt: '#e78276' },
};

// Chat partners, friend-1 … friend-6.
export const friends = [
  { seed: 'friend-1', head: 'medium1', skin: SKIN.tan, outfit: 'casual', shirt: '#ffcf77' },
  { seed: 'friend-2', head: 'dreads1', skin: SKIN.deep, face: 'cheeky', outfit: 'casual', shirt: '#78e185' },
  { seed: 'friend-3', head: 'longBangs', skin: SKIN.light, outfit: 'casual', shirt: '#e279c7' },
  { seed: 'friend-4', head: 'flatTop', skin: SKIN.brown, outfit: 'casual', shirt: '#8fa7df' },
  {
    seed: 'friend-5',
    head: 'bangs',
    skin: SKIN.fair,
    hairTone: 'a55728',
    face: 'cute',
    outfit: 'casual',
    shirt: '#e78276',
  },
  {
    seed: 'friend-6',
    head: 'noHair2',
    skin: SKIN.fair,
    beard: 'full4',
    face: 'calm',
    outfit: 'casual',
    shirt: '#9ddadb',
  },
];

// The app's user: Home header, profile tab and the call's self view.
export const user = { seed: 'user', head: 'twists', skin: SKIN.brown, outfit: 'casual', shirt: '#ffab00' };
