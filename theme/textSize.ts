import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

/** A text size or line height, in px at the system's standard text size; phones scale it themselves. */
export function textSize(px: number): number {
  return px;
}

/**
 * Sizes a box by the text it holds: `room(88)` is 88 dp at the standard text size and grows with
 * the system's text size as the text does, while layout widths stay in dp; `room(62, 82)` adds
 * 82 dp of glyphs and padding that keep their size. Past `maxScale` the room grows no more, as
 * a text stops at its `maxFontSizeMultiplier`.
 */
export function useTextRoom(maxScale = Infinity): (dp: number, fixed?: number) => number {
  const scale = Math.min(useWindowDimensions().fontScale, maxScale);
  return useCallback((dp: number, fixed = 0) => fixed + dp * scale, [scale]);
}
