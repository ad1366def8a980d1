import { Ionicons } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, steps, weight } from '@/theme';
import { useBack } from './navigation';

type Props = {
  setModal?: (open: boolean) => void;
  title?: string;
  isPushBack?: boolean;
  isTextWhite?: boolean;
};

const CIRCLE = 36;
// Grows the 36-px circle to a 44-px touch target.
const HIT_SLOP = 4;

export function HeaderWithBackButton({ setModal, title, isPushBack, isTextWhite }: Props) {
  const back = useBack();

  return (
    <View style={styles.row}>
      {setModal && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          style={[styles.circle, styles.circleBrand]}
          onPress={() => setModal(false)}
        >
          <Ionicons name="chevron-back" size={20} color={palette.white} />
        </Pressable>
      )}
      {isPushBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={HIT_SLOP}
          style={[styles.circle, isTextWhite ? styles.circleWhite : styles.circleBrand]}
          onPress={back}
        >
          <Ionicons
            name="chevron-back"
            size={20}
            color={isTextWhite ? palette.primaryColor : palette.white}
          />
        </Pressable>
      )}
      {!!title && (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, isTextWhite && styles.titleWhite]}
        >
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: palette.primaryColor,
  },
  circleWhite: {
    backgroundColor: palette.white,
  },
  title: {
    ...weight('semibold'),
    flexShrink: 1,
    fontSize: fontSize.large,
    color: palette.text,
  },
  titleWhite: {
    color: palette.white,
  },
});
