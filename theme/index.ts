import { DynamicColorIOS, Platform, type OpaqueColorValue, type TextStyle } from 'react-native';

/** The web asks for more contrast with `prefers-contrast: more`, read once at start. */
const webMoreContrast =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  !!window.matchMedia?.('(prefers-contrast: more)').matches;

/** The brand's own tone: 3.86:1 under white. The deeper one reaches 5.25:1, and 4.65:1 on `secondaryBg`. */
export const brandTones = { default: '#009281', moreContrast: '#007a6c' } as const;

/**
 * The written design's danger, status and calendar colours, each beside a deeper tone for the
 * higher-contrast look; every deeper tone reaches 4.5:1 on the ground it is drawn on.
 */
export const fixedTones = {
  /** 3.17:1 on white; deeper: 5.47:1 on white, 4.65:1 on `dangerTint`. */
  danger: { default: '#ff5630', moreContrast: '#c0391b' },
  /** 3.98:1 on `upcomingFill`; deeper: 5.2:1. */
  upcomingText: { default: '#5554DB', moreContrast: '#4544bd' },
  /** 2.93:1 on `cancelledFill`; deeper: 5.04:1. */
  cancelledText: { default: '#f75555', moreContrast: '#c03030' },
  /** The month calendar's weekday names, 1.83:1 on white; deeper: 4.97:1. */
  calendarWeekdays: { default: '#b6c1cd', moreContrast: '#66717d' },
  /** The calendar's picked-day fill and today's number, 2.53:1 with white; deeper: 5.34:1. */
  calendarHighlight: { default: '#00adf5', moreContrast: '#0072a3' },
} as const;

/**
 * A colour that takes its deeper tone when the platform asks for more contrast. iOS switches it
 * itself, at draw time, while Increase Contrast is on; the web follows its media query.
 */
type Tones = { default: string; moreContrast: string };

function tone({ default: usual, moreContrast: deeper }: Tones): string | OpaqueColorValue {
  if (Platform.OS === 'ios') {
    const dynamic = DynamicColorIOS({
      light: usual,
      dark: usual,
      highContrastLight: deeper,
      highContrastDark: deeper,
    });
    if (typeof dynamic === 'object' && dynamic !== null) return dynamic;
  }
  return webMoreContrast ? deeper : usual;
}

/** Colours by role. Screens and controls take every colour from here. */
export const palette = {
  /** The brand: main buttons, chosen options, the tab bar, coloured glyphs. */
  primaryColor: tone(brandTones),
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
  danger: tone(fixedTones.danger),
  /** The light peach badge behind the logout glyph. */
  dangerTint: '#ffe9d5',
  endCall: '#B71D18',
  notificationDot: '#b91c1c',
  /** The "Upcoming" appointment badge: violet text on a light violet fill. */
  upcomingText: tone(fixedTones.upcomingText),
  upcomingFill: '#d4d4fc',
  /** The "Cancelled" appointment badge: red text on a light red fill. */
  cancelledText: tone(fixedTones.cancelledText),
  cancelledFill: '#feeeee',
  backdrop: 'rgba(52, 52, 52, 0.5)',
  /** The lifted booking card's shadow: #333333 at 0.6. */
  cardShadow: 'rgba(51, 51, 51, 0.6)',
  /** The same shadow's solid shade, which Android's elevation tints with. */
  cardShadowSolid: '#333333',
  /** The calendar card's half-transparent white. */
  veil: 'rgba(255, 255, 255, 0.5)',
  /** The calendar's weekday names. */
  calendarWeekdays: tone(fixedTones.calendarWeekdays),
  /** The calendar's picked-day fill and today's number. */
  calendarHighlight: tone(fixedTones.calendarHighlight),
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
  white: '#ffffff',
  black: '#000000',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];

/** The layout's spacing step. */
export const SPACING_STEP = 3.5;

/** `steps(4) === 14`: sizes that follow the spacing scale. */
export function steps(count: number): number {
  return count * SPACING_STEP;
}

/** Side padding of a screen's content column. */
export const SCREEN_GUTTER = steps(6);

/** The month calendar keeps the platform's own face, light. */
export const calendarType = { fontFamily: 'System', fontWeight: '300' } as const satisfies TextStyle;

export const fontSize = {
  /** Fine print, such as a promotion slide's offer line. */
  xsmall: 10,
  small: 12,
  base: 14,
  medium: 16,
  large: 20,
  xlarge: 24,
  title: 28,
} as const;

/** How far a pressable fades while it is held down, the same for every faded press. */
export const pressedOpacity = 0.6;

export const radius = {
  small: 5,
  medium: 10,
  large: 15,
  pill: 100,
} as const;

/** Custom families ignore `fontWeight` on Android, so each weight is its own family. */
export const fontFamily = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semibold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

export type FontWeight = keyof typeof fontFamily;

/** Text style for one weight: `weight('semibold')`. */
export function weight(name: FontWeight): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: fontFamily[name] };
}
