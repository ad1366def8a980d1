import { Ionicons } from '@/controls/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontSize, steps, themedStyles, usePalette, weight } from '@/theme';
import { useBack } from './navigation';
import { Heading } from './Heading';

type Props = {
  setModal?: (open: boolean) => void;
  title?: string;
  isPushBack?: boolean;
  isTextWhite?: boolean;
};

const CIRCLE = 36;
// The press area reaches 4 px past the 36-px circle on every side, to 44 px, and the margins give
// that back, so nothing moves.
const HIT_REACH = 4;

export function HeaderWithBackButton({ setModal, title, isPushBack, isTextWhite }: Props) {
  const styles = useStyles();
  const colours = usePalette();
  const back = useBack();

  return (
    <View style={styles.row}>
      {setModal && (
        <Pressable role="button" aria-label="Close" style={styles.hit} onPress={() => setModal(false)}>
          <View style={[styles.circle, styles.circleBrand]}>
            <Ionicons name="chevron-back" size={20} color={colours.white} />
          </View>
        </Pressable>
      )}
      {isPushBack && (
        <Pressable role="button" aria-label="Go back" style={styles.hit} onPress={back}>
          <View style={[styles.circle, isTextWhite ? styles.circleWhite : styles.circleBrand]}>
            <Ionicons
              name="chevron-back"
              size={20}
              color={isTextWhite ? colours.primaryColor : colours.white}
            />
          </View>
        </Pressable>
      )}
      {!!title && (
        <Heading level={1} style={[styles.title, isTextWhite && styles.titleWhite]}>
          {title}
        </Heading>
      )}
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: steps(3),
    },
    hit: {
      padding: HIT_REACH,
      margin: -HIT_REACH,
    },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleBrand: {
      backgroundColor: colours.primaryColor,
    },
    circleWhite: {
      backgroundColor: colours.white,
    },
    title: {
      ...weight('semibold'),
      flexShrink: 1,
      fontSize: fontSize.large,
      color: colours.text,
    },
    titleWhite: {
      color: colours.white,
    },
  }),
);
