import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import type { DoubleTapGuard } from './doubleTap';

type Props = { guard: DoubleTapGuard; children: ReactNode };
type OverlayProps = Props & { label: string };

/**
 * Drops the second tap of a double tap before any control below can take it: the guard claims
 * that touch alone, in the capture phase, and hands it on to a scroll view that asks for it.
 */
export function TapGuard({ guard, children, ...view }: Props & ViewProps) {
  const claim = ({ nativeEvent: touch }: GestureResponderEvent) =>
    guard.down(touch.pageX, touch.pageY, touch.timestamp);
  const lift = ({ nativeEvent: touch }: GestureResponderEvent) => guard.up(touch.timestamp);
  return (
    <View {...view} style={styles.fill} onStartShouldSetResponderCapture={claim} onTouchEndCapture={lift}>
      {children}
    </View>
  );
}

/**
 * An overlay's window takes its touches apart from the app's, so it guards them itself. It is also
 * the dialog a screen reader names and keeps to: a phone's Modal passes neither role nor name on.
 */
export function OverlayTapGuard({ label, ...props }: OverlayProps) {
  return <TapGuard {...props} role="dialog" aria-label={label} aria-modal accessibilityViewIsModal />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
