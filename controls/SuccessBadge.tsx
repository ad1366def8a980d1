import { Feather } from '@/controls/icons';
import { StyleSheet, View } from 'react-native';

import { palette, themedStyles } from '@/theme';
import { CircleBg } from './CircleBg';

const RINGS = [0, 1, 2] as const;

/** The brand disc with a check mark and pulsing halos; decorative, the screen's title says it. */
export function SuccessBadge() {
  const styles = useStyles();
  return (
    <View style={styles.disc} aria-hidden>
      {RINGS.map((index) => (
        <CircleBg key={index} index={index} />
      ))}
      {/* Last, and lifted, so the halos never cover it. */}
      <Feather name="check" size={48} color={palette.white} style={styles.check} />
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    disc: {
      width: 100,
      height: 100,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.primaryColor,
    },
    check: {
      zIndex: 1,
    },
  }),
);
