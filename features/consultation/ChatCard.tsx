/*
 * Fills the shared MessageCard with a contact's picture, name and message, plus a chat badge at
 * its end. A press pushes the chat room's route with no parameter, so the room isn't told which
 * contact was pressed.
 */
import { Ionicons } from '@/controls/icons';
import { StyleSheet, View } from 'react-native';

import type { ChatContact } from '@/catalogue/records';
import { MessageCard } from '@/controls/MessageCard';
import { usePush } from '@/controls/navigation';
import { Picture } from '@/controls/Picture';
import { palette, radius, steps, themedStyles } from '@/theme';

/**
 * The id is dropped because the card neither shows it nor passes it on.
 */
type Props = Omit<ChatContact, 'id'>;

/** One conversation of the chat list; every card opens the same chat room. */
export function ChatCard({ img, name, message }: Props) {
  const styles = useStyles();
  const push = usePush();

  return (
    <MessageCard
      leading={<Picture source={img} style={styles.picture} accessibilityIgnoresInvertColors />}
      title={name}
      message={message}
      trailing={
        <View style={styles.badge}>
          <Ionicons name="chatbubbles-outline" size={16} color={palette.white} />
        </View>
      }
      onPress={() => push('/ChatBox')}
    />
  );
}

/**
 * The badge's alignSelf overrides the alignment set by its parent, so it keeps to the start and
 * isn't stretched.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    picture: {
      width: 50,
      height: 50,
    },
    badge: {
      alignSelf: 'flex-start',
      padding: steps(1),
      borderRadius: radius.small,
      backgroundColor: colours.primaryColor,
    },
  }),
);
