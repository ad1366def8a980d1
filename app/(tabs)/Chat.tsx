import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { friendChatList } from '@/catalogue';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { Searchbox } from '@/controls/Searchbox';
import { ChatCard } from '@/features/consultation/ChatCard';
import { fontSize, palette, steps, weight } from '@/theme';

export default function Chat() {
  return (
    <ScrollingScreen gap={steps(5)}>
      <View style={styles.titleRow}>
        <AntDesign name="message" size={24} color={palette.primaryColor} />
        <Text role="heading" style={styles.title}>
          Message
        </Text>
      </View>
      <Searchbox />
      <View role="list" aria-label="Conversations" style={styles.cards}>
        {friendChatList.map(({ id, ...contact }) => (
          <ChatCard key={id} {...contact} />
        ))}
      </View>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(2),
  },
  title: {
    ...weight('semibold'),
    fontSize: fontSize.large,
    color: palette.text,
  },
  cards: {
    gap: steps(4),
  },
});
