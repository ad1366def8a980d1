const BROWSER_DEFAULT_PX = 16;

/**
 * A text size or line height, in px at the browser's standard text size. Written in rem, so that
 * text follows the user's default font size as phones follow their system text size. React
 * Native for Web hands a string size to CSS as it stands; the type stays a number so that styles
 * read the same on every platform.
 */
export function textSize(px: number): number {
  return `${px / BROWSER_DEFAULT_PX}rem` as unknown as number;
}
