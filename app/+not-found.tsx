import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkButton } from '@/controls/LinkButton';
import { SCREEN_GUTTER, fontSize, palette, steps, weight } from '@/theme';

/** Any path that is no screen of the app, mistyped or left over from an older link. */
export default function NotFound() {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.words}>
          <Text role="heading" style={styles.title}>
            Page not found
          </Text>
          <Text style={styles.message}>
            There is no screen at this address. The link may be mistyped, or the page may have moved.
          </Text>
        </View>
        {/* Takes this page's place, so back does not return to it. */}
        <LinkButton text="Go to the start" link="/" endsFlow />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    flex: 1,
    justifyContent: 'center',
    gap: steps(10),
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: steps(6),
  },
  words: {
    gap: steps(3),
  },
  title: {
    ...weight('bold'),
    fontSize: fontSize.xlarge,
    color: palette.text,
    textAlign: 'center',
  },
  message: {
    ...weight('regular'),
    fontSize: fontSize.base,
    lineHeight: 21,
    color: palette.bodyText,
    textAlign: 'center',
  },
});
