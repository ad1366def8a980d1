/**
 * The colours that take a deeper tone in the higher-contrast look, each beside its default. The
 * defaults are the written design's; every deeper tone reaches 4.5:1 on the ground it is drawn on.
 */
export const tones = {
  /** The brand: main buttons, chosen options, the tab bar, coloured glyphs. 3.86:1 under white; deeper: 5.25:1, and 4.65:1 on `secondaryBg`. */
  primaryColor: { default: '#009281', moreContrast: '#007a6c' },
  /** 3.17:1 on white; deeper: 5.47:1 on white, 4.65:1 on `dangerTint`. */
  danger: { default: '#ff5630', moreContrast: '#c0391b' },
  /** The "Upcoming" appointment badge's text: 3.98:1 on `upcomingFill`; deeper: 5.2:1. */
  upcomingText: { default: '#5554DB', moreContrast: '#4544bd' },
  /** The "Cancelled" appointment badge's text: 2.93:1 on `cancelledFill`; deeper: 5.04:1. */
  cancelledText: { default: '#f75555', moreContrast: '#c03030' },
  /** The month calendar's weekday names, 1.83:1 on white; deeper: 4.97:1. */
  calendarWeekdays: { default: '#b6c1cd', moreContrast: '#66717d' },
  /** The calendar's picked-day fill and today's number, 2.53:1 with white; deeper: 5.34:1. */
  calendarHighlight: { default: '#00adf5', moreContrast: '#0072a3' },
} as const;

export type ToneName = keyof typeof tones;
export type Look = 'default' | 'moreContrast';

/**
 * Colours by role that stay the same in every look. Screens and controls take every colour from
 * here, or from `usePalette` and `themedStyles` when they draw a toned one.
 */
export const palette = {
  /** Darker brand shade for the onboarding next button. */
  primaryDark: '#005b4f',
  /** Light brand tint behind cards, chips and badges. */
  secondaryBg: '#e6f4f2',
  /** Grey body and secondary text; 5.1:1 on white, 4.5:1 on `secondaryBg`. */
  bodyText: '#676e7c',
  /** Headings and ordinary text. */
  text: '#1b1f24',
  /** Light grey outlines and dashed dividers. */
  borderColor: '#e3e6ea',
  /** The selected tab's tile and dot: dark slate, clear of the brand bar, 14:1 under white. */
  neutralColor: '#1e293b',
  /** Placeholder text, search glyph, the switch's off track, inactive glyphs. */
  placeholder: '#c3c3ce',
  /** The search box's clear badge. */
  clearBadge: '#96d2cb',
  /** The arrow after a speciality's doctor count. */
  arrowGlyph: '#454567',
  star: '#ffab00',
  /** The light peach badge behind the logout glyph. */
  dangerTint: '#ffe9d5',
  endCall: '#B71D18',
  notificationDot: '#b91c1c',
  upcomingFill: '#d4d4fc',
  cancelledFill: '#feeeee',
  backdrop: 'rgba(52, 52, 52, 0.5)',
  /** The lifted booking card's shadow: #333333 at 0.6. */
  cardShadow: 'rgba(51, 51, 51, 0.6)',
  /** The same shadow's solid shade, which Android's elevation tints with. */
  cardShadowSolid: '#333333',
  /** The calendar card's half-transparent white. */
  veil: 'rgba(255, 255, 255, 0.5)',
  /** The calendar's month arrows. */
  calendarArrow: '#00bbf2',
  /** The calendar's day numbers. */
  calendarDayText: '#2d4150',
  /** The attachment panel's document and picture tiles. */
  attachDocument: '#5554db',
  attachPicture: '#F75555',
  /** The soft shadow under the chat room's floating menu and attachment card. */
  floatShadow: 'rgba(27, 31, 36, 0.18)',
  /** The dark veil behind white text on the video picture, which is light in places. */
  callScrim: 'rgba(0, 0, 0, 0.45)',
  /** The keyboard focus ring's outer ring, around a white one: 14:1 on white, 4.3:1 on the brand. */
  focusRing: '#1b1f24',
  white: '#ffffff',
  black: '#000000',
} as const;

/** Every colour of one look: the fixed ones and the toned ones in that look's tone. */
export type Palette = typeof palette & Record<ToneName, string>;

/** The palette of each look. */
export function paletteFor(look: Look): Palette {
  const toned = Object.fromEntries(Object.entries(tones).map(([name, pair]) => [name, pair[look]])) as Record<
    ToneName,
    string
  >;
  return { ...palette, ...toned };
}
