import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import { SCREEN_GUTTER, palette, steps } from '@/theme';
import { KeyboardAwareScrollView } from './keyboardAvoidance';

type Props = {
  /** Space between the screen's blocks; none when each block brings its own. */
  gap?: number;
  children: ReactNode;
  /** Stands the column at least 85% of the window high, room to centre a few blocks in. */
  tall?: boolean;
  /** The column's own padding and size, where a screen's design departs from the usual. */
  columnStyle?: StyleProp<ViewStyle>;
  /** Drawn over the column and never scrolled with it, such as the sheets the screen opens. */
  overlays?: ReactNode;
  /** The safe-area edges kept clear; a tab screen leaves the bottom one to its tab bar. */
  edges?: Edges;
};

/**
 * A white screen whose blocks scroll in one padded column. Taps land while the keyboard is up,
 * so the first press on a button below a field works. On a phone the column scrolls a focused
 * field up clear of the keyboard and makes room under its end, so the form's button can follow.
 */
export function ScrollingScreen({ gap, children, tall, columnStyle, overlays, edges }: Props) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} edges={edges}>
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_CLEARANCE}
        contentContainerStyle={[
          styles.column,
          { gap },
          tall && (Platform.OS === 'web' ? TALL_WEB : { minHeight: height * TALL_SHARE }),
          columnStyle,
        ]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </KeyboardAwareScrollView>
      {overlays}
    </SafeAreaView>
  );
}

const TALL_SHARE = 0.85;
// The pre-rendered page has no window to measure; the dynamic viewport is the one the page sees.
const TALL_WEB: ViewStyle = { minHeight: `${TALL_SHARE * 100}dvh` as DimensionValue };

/**
 * How far above the keyboard a focused field's bottom stands: past the longest way from a form's
 * last one-line field down to its button's foot, the code cells', so that button shows as well.
 */
const KEYBOARD_CLEARANCE = 200;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: steps(4),
  },
});
