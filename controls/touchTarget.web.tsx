import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TOUCH_TARGET } from './targetSize';
import type { TouchTarget } from './touchTarget';

export { TOUCH_TARGET };

// Each side reaches out by half of what the box lacks, which CSS works out from the box's own
// laid-out size (a percentage of the pressable, its containing block). The box and its
// neighbours never move, so a pre-rendered page is right before any script runs, at any text size.
const reach = `min(0px, calc((100% - ${TOUCH_TARGET}px) / 2))`;
const rule = `[data-touch-target="grows"]::before { content: ""; position: absolute; top: ${reach}; right: ${reach}; bottom: ${reach}; left: ${reach}; }`;

/**
 * Gives a pressable at least a 44 × 44 press area around what it draws, however large its text
 * or drawing turns out. Spread the result on the pressable, whose own style comes in here.
 *
 * The web: a transparent layer reaches past the box; a press on it is a press on the pressable.
 */
export function useTouchTarget<S extends TextStyle = ViewStyle>(
  style?: StyleProp<S>,
  grows = true,
): TouchTarget<S> {
  return { dataSet: grows ? { touchTarget: 'grows' } : undefined, onLayout: undefined, style };
}

/**
 * Spread on a pressable that is a full target already but drawn with rounded corners: the browser
 * hands a press on a cut corner to what lies under it, and the layer, square, takes it back.
 */
export const squarePressArea: Pick<TouchTarget<ViewStyle>, 'dataSet'> = { dataSet: { touchTarget: 'grows' } };

/** The press-area rule, which React lifts into the document's head; rendered once, at the root. */
export function TouchTargetRule() {
  return (
    <style href="touch-target" precedence="default">
      {rule}
    </style>
  );
}
