/*
 * Shows the conversations of friendChatList as cards below a title and a search box. The screen
 * keeps no state: the catalogue is mapped straight to cards, and the search box is not connected
 * to the list.
 */
import { AntDesign } from '@/controls/icons';
import { StyleSheet, View } from 'react-native';

import { friendChatList } from '@/catalogue';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { Searchbox } from '@/controls/Searchbox';
import { TabTitle } from '@/controls/TabTitle';
import { ChatCard } from '@/features/consultation/ChatCard';
import { steps, usePalette } from '@/theme';

export default function Chat() {
  const colours = usePalette();

  // The id is taken out to serve as the key, and the other fields are spread, so a field added to
  // the catalogue reaches ChatCard without a change here.
  return (
    <ScrollingScreen gap={steps(5)}>
      <TabTitle icon={<AntDesign name="message" size={24} color={colours.primaryColor} />} title="Message" />
      <Searchbox />
      <View role="list" aria-label="Conversations" style={styles.cards}>
        {friendChatList.map(({ id, ...contact }) => (
          <View key={id} role="listitem">
            <ChatCard {...contact} />
          </View>
        ))}
      </View>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  cards: {
    gap: steps(4),
  },
});
