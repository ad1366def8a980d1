import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkButton } from '@/controls/LinkButton';
import { SuccessBadge } from '@/controls/SuccessBadge';
import { SCREEN_GUTTER, fontSize, palette, steps, weight } from '@/theme';

export default function CancelAppoinmentSuccessfully() {
  const { height } = useWindowDimensions();

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.column, { minHeight: height * 0.85 }]}>
          <SuccessBadge />
          <View style={styles.words}>
            <Text role="heading" style={styles.title}>
              Cancel Successfully!
            </Text>
            <Text style={styles.message}>
              Your appoinment has been cencelled successfully. All details can be found in history section.
            </Text>
          </View>
          <LinkButton text="Okay" link="/Home" endsFlow />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: steps(6),
  },
  // The halos swell to twice the disc's width, so the words keep well clear of them.
  words: {
    gap: steps(3),
    marginVertical: steps(16),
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
