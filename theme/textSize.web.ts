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

// In rem too, so the pre-rendered page already has the room the user's font size asks for.
function room(px: number, fixed = 0): number {
  return (fixed ? `calc(${fixed}px + ${textSize(px)})` : textSize(px)) as unknown as number;
}

/** Sizes a box by the text it holds; see the phones' twin. Browsers cap no text, so neither does this. */
export function useTextRoom(_maxScale?: number): (px: number, fixed?: number) => number {
  return room;
}
