import { Ionicons } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';

import type { ChatContact } from '@/catalogue/records';
import { usePush } from '@/controls/navigation';
import { Picture } from '@/controls/Picture';
import { fontSize, palette, radius, steps, weight } from '@/theme';

type Props = Omit<ChatContact, 'id'>;

const faded = ({ pressed }: PressableStateCallbackType) => [styles.card, pressed && styles.pressed];

/** One conversation of the chat list; every card opens the same chat room. */
export function ChatCard({ img, name, message }: Props) {
  const push = usePush();

  return (
    <Pressable role="button" style={faded} onPress={() => push('/ChatBox')}>
      <Picture source={img} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.message}>
          {message}
        </Text>
      </View>
      <View style={styles.badge}>
        <Ionicons name="chatbubbles-outline" size={16} color={palette.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(3),
    padding: steps(3),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.large,
  },
  pressed: {
    opacity: 0.6,
  },
  picture: {
    width: 50,
    height: 50,
  },
  lines: {
    flex: 1,
    minWidth: 0,
    gap: steps(1),
  },
  name: {
    ...weight('semibold'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  message: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
  badge: {
    alignSelf: 'flex-start',
    padding: steps(1),
    borderRadius: radius.small,
    backgroundColor: palette.primaryColor,
  },
});
