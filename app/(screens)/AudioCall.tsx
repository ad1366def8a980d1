import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/controls/Picture';
import { CallControls } from '@/features/consultation/CallControls';
import { ROOM_DOCTOR } from '@/features/consultation/doctors';
import { fontSize, palette, steps, weight } from '@/theme';
import { Heading } from '@/controls/Heading';

const gradient = require('@/assets/images/audip_call_gradient.webp');
const doctorPicture = require('@/assets/images/session-end-img.png');

export default function AudioCall() {
  return (
    <View style={styles.screen}>
      {/* Stretched under the safe area too, so the gradient fills the screen at any size. */}
      <Picture source={gradient} resizeMode="stretch" style={styles.gradient} />
      <SafeAreaView style={styles.column}>
        <View style={styles.caller}>
          {/* The screen's largest paint: the gradient fills the window, which counts as a backdrop. */}
          <Picture source={doctorPicture} fetchPriority="high" accessibilityIgnoresInvertColors />
          <Heading level={1} style={styles.name}>
            {ROOM_DOCTOR}
          </Heading>
          <Text style={styles.status}>Ringing...</Text>
        </View>
        <CallControls switchTo="video" />
      </SafeAreaView>
    </View>
  );
}

/**
 * Absolute placement takes the gradient out of the layout, so the column is laid out as if alone.
 * The gradient must come first in the tree to be painted beneath it. The column's space-between is
 * what holds the caller and the controls at opposite ends.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.secondaryBg,
  },
  gradient: {
    ...StyleSheet.absoluteFill,
    // A picture without a size of its own is drawn at the file's size.
    width: '100%',
    height: '100%',
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: steps(12),
  },
  caller: {
    alignItems: 'center',
    gap: steps(2),
  },
  name: {
    ...weight('semibold'),
    marginTop: steps(2),
    fontSize: fontSize.large,
    color: palette.text,
  },
  status: {
    ...weight('regular'),
    fontSize: fontSize.base,
    color: palette.bodyText,
  },
});
