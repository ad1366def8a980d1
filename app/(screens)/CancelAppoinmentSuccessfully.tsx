/*
 * Confirms a cancellation with a badge and a notice in a centred column. Its button leads to /Home
 * with endsFlow set.
 */
import { StyleSheet } from 'react-native';

import { LinkButton } from '@/controls/LinkButton';
import { Notice } from '@/controls/Notice';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { SuccessBadge } from '@/controls/SuccessBadge';
import { steps } from '@/theme';

export default function CancelAppoinmentSuccessfully() {
  return (
    <ScrollingScreen tall columnStyle={styles.column}>
      <SuccessBadge />
      <Notice
        title="Cancel Successfully!"
        message="Your appoinment has been cencelled successfully. All details can be found in history section."
        style={styles.words}
      />
      <LinkButton text="Okay" link="/Home" endsFlow />
    </ScrollingScreen>
  );
}

/**
 * Centring down the screen needs spare height in the column, which is why the screen is asked to
 * be tall.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steps(6),
  },
  // The halos swell to twice the disc's width, so the words keep well clear of them.
  words: {
    marginVertical: steps(16),
  },
});
