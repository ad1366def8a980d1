import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkButton } from '../../controls/LinkButton';
import { SuccessBadge } from '../../controls/SuccessBadge';
import { fontSize, palette, steps, weight } from '../../theme';

// Not built on AccountForm: that frame opens with its title, and here the badge comes first.
export default function VerifySuccessfully() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <SuccessBadge />
        <Text accessibilityRole="header" style={styles.title}>
          Reset Successfully!
        </Text>
        <Text style={styles.message}>
          Your password has been reset successfully. Please login with new credentials.
        </Text>
        <LinkButton text="Okay" link="/SignIn" />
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
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: steps(6),
    paddingVertical: steps(8),
    gap: steps(5),
  },
  title: {
    ...weight('bold'),
    marginTop: steps(6),
    fontSize: fontSize.title,
    color: palette.text,
    textAlign: 'center',
  },
  message: {
    ...weight('regular'),
    marginTop: -steps(3),
    fontSize: fontSize.small,
    lineHeight: 20,
    color: palette.bodyText,
    textAlign: 'center',
  },
});
