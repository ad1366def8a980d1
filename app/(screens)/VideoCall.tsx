import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/controls/Picture';
import { CallControls } from '@/features/consultation/CallControls';
import { VIDEO_DOCTOR } from '@/features/consultation/doctors';
import { SCREEN_GUTTER, fontSize, palette, radius, steps, weight } from '@/theme';
import { Heading } from '@/controls/Heading';

const background = require('@/assets/images/video-call-bg-img.webp');
const selfView = require('@/assets/images/front-camera.png');

export default function VideoCall() {
  return (
    <View style={styles.screen}>
      {/* The picture keeps its own size from the top left; a larger screen shows the dark beyond. */}
      <View style={styles.background}>
        {/* The call itself, fetched first; where it fills the window the browser takes it for a
            backdrop and counts the self view as the largest paint, so that one comes early too. */}
        <Picture source={background} fetchPriority="high" accessibilityIgnoresInvertColors />
      </View>
      <SafeAreaView style={styles.column}>
        <Picture
          source={selfView}
          fetchPriority="high"
          style={styles.selfView}
          accessible
          role="img"
          aria-label="You"
        />
        <View style={styles.foot}>
          <View style={styles.caller}>
            <Heading level={1} style={styles.name}>
              {VIDEO_DOCTOR}
            </Heading>
            <Text style={styles.time}> 12:40 mins</Text>
          </View>
          <CallControls switchTo="audio" />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The screen clips what reaches past its edges, since the backdrop keeps its own size. The
 * backdrop also ignores touches. In the column, space-between pushes its two children apart, the
 * self view to the top and the foot to the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: palette.black,
  },
  background: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    padding: SCREEN_GUTTER,
  },
  selfView: {
    alignSelf: 'flex-end',
    borderRadius: radius.medium,
  },
  foot: {
    alignItems: 'center',
    gap: steps(6),
  },
  caller: {
    alignItems: 'center',
    gap: steps(1),
    paddingHorizontal: steps(5),
    paddingVertical: steps(2),
    borderRadius: radius.large,
    // Keeps the white texts legible where the picture is light.
    backgroundColor: palette.callScrim,
  },
  name: {
    ...weight('semibold'),
    fontSize: fontSize.large,
    color: palette.white,
  },
  time: {
    ...weight('regular'),
    fontSize: fontSize.base,
    color: palette.white,
  },
});
