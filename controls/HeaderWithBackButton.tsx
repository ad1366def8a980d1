import { Ionicons } from '@/controls/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontSize, steps, themedStyles, titleMaxScale, usePalette, weight } from '@/theme';
import { useBack, useBackKey } from './navigation';
import { Heading } from './Heading';
import { useTouchTarget } from './touchTarget';

type Props = {
  /**
   * Its presence alone shows the Close button. It is only called with false, so opening stays with
   * the caller.
   */
  setModal?: (open: boolean) => void;
  title?: string;
  /**
   * Independent of setModal: given both, Close comes first, then Go back.
   */
  isPushBack?: boolean;
  /**
   * Whitens the title and the Go back circle; the Close circle keeps the brand fill.
   */
  isTextWhite?: boolean;
};

/**
 * Halved to 18 for the corner radius, which makes the square round.
 */
const CIRCLE = 36;

export function HeaderWithBackButton({ setModal, title, isPushBack, isTextWhite }: Props) {
  const styles = useStyles();
  const back = useBack();
  useBackKey(isPushBack === true);

  return (
    <View style={styles.row}>
      {setModal && <BackCircle label="Close" isWhite={false} onPress={() => setModal(false)} />}
      {isPushBack && <BackCircle label="Go back" isWhite={isTextWhite === true} onPress={back} />}
      {!!title && (
        <Heading
          level={1}
          style={[styles.title, isTextWhite && styles.titleWhite]}
          maxFontSizeMultiplier={titleMaxScale.screen}
        >
          {title}
        </Heading>
      )}
    </View>
  );
}

/**
 * The chevron takes the opposite colour to its disc, so it shows on either fill.
 */
function BackCircle({ label, isWhite, onPress }: { label: string; isWhite: boolean; onPress: () => void }) {
  const styles = useStyles();
  const colours = usePalette();
  const target = useTouchTarget();
  return (
    <Pressable role="button" aria-label={label} {...target} onPress={onPress}>
      <View style={[styles.circle, isWhite ? styles.circleWhite : styles.circleBrand]}>
        <Ionicons name="chevron-back" size={20} color={isWhite ? colours.primaryColor : colours.white} />
      </View>
    </Pressable>
  );
}

/**
 * The title's flexShrink lets a long one wrap inside the row.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: steps(3),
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
