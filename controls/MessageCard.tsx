import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, palette, radius, steps, useTextRoom, weight } from '@/theme';
import { fadeWhenPressed } from './pressFade';

type Props = {
  /** The picture or glyph badge before the words. */
  leading: ReactNode;
  title: string;
  message: string;
  /** Drawn after the words, at the card's end. */
  trailing?: ReactNode;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /** The card's own fill, where it needs one. */
  style?: StyleProp<ViewStyle>;
};

/** An outlined card: a picture or badge beside a title over a message. */
export function MessageCard({ leading, title, message, trailing, onPress, style }: Props) {
  const room = useTextRoom();
  const content = (
    <>
      {leading}
      <View style={[styles.lines, { minWidth: room(LINES_MIN_WIDTH) }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      {trailing}
    </>
  );
  if (!onPress) return <View style={[styles.card, style]}>{content}</View>;
  return (
    <Pressable role="button" style={fadeWhenPressed(styles.card, style)} onPress={onPress}>
      {content}
    </Pressable>
  );
}

// About the width of a title's longest word, "Appointment".
const LINES_MIN_WIDTH = 95;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: steps(3),
    padding: steps(3),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.large,
  },
  // Too narrow for this beside the picture, the words move under it rather than break; the room
  // grows with the text.
  lines: {
    flex: 1,
    gap: steps(1),
  },
  title: {
    ...weight('semibold'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  message: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
});
