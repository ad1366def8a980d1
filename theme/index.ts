import type { TextStyle, ViewStyle } from 'react-native';

import { textSize } from './textSize';

export * from './colours';
export { textSize, useTextRoom } from './textSize';
export { ContrastTones, themedStyles, usePalette } from './look';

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

/** The type scale in px at the standard text size, for sizes worked out from it. */
export const typeScale = {
  /** Fine print, such as a promotion slide's offer line. */
  xsmall: 10,
  small: 12,
  base: 14,
  medium: 16,
  large: 20,
  xlarge: 24,
  title: 28,
} as const;

/**
 * How far each kind of title grows with the phone's text size (its `maxFontSizeMultiplier`):
 * less than body text, as the system's own title styles do, so that no word of one is wider
 * than a 360-dp phone. Browsers cap no text.
 */
export const titleMaxScale = {
  /** A screen's title (`large`), beside its back circle or glyph: "Appoinments". */
  screen: 2,
  /** An account screen's title (`title`, bold): "Successfully!". */
  account: 1.6,
  /** A notice's title (`xlarge`, bold): "Successfully!". */
  notice: 1.9,
  /** An onboarding slide's title (`xlarge`, semibold): "Connected". */
  slide: 2.3,
  /** A card's or a short page's heading (`medium`, semibold): "Notification" in a card. */
  section: 3,
} as const;

/**
 * Body text whose longest word ("compassionate", "Immunologist") is wider than a 360-dp phone's
 * column, or its card, at the largest text size grows to this at most.
 */
export const longWordMaxScale = 2.85;

/**
 * For a box of a wrapping row that sets its own `flexBasis`, mostly a `useTextRoom` room: it
 * keeps that basis beside the others, grows to fill its line and is never wider than the row, so
 * a row without room for the basis puts the box on a line of its own.
 */
export const growsFromBasis = { flexGrow: 1, maxWidth: '100%' } as const satisfies ViewStyle;

/** Text sizes that follow the user's text size setting on every platform. */
export const fontSize = Object.fromEntries(
  Object.entries(typeScale).map(([name, px]) => [name, textSize(px)]),
) as Record<keyof typeof typeScale, number>;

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
