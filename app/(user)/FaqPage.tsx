import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { faqData } from '@/catalogue';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { Searchbox } from '@/controls/Searchbox';
import { SingleChoiceGroup } from '@/controls/SingleChoiceGroup';
import { FaqCard } from '@/features/profile/FaqCard';
import { SCREEN_GUTTER, steps } from '@/theme';

const CATEGORIES = ['General', 'Login', 'Account', 'Doctor', 'Lab'];

/** Neither the search text nor the chosen chip narrows the questions. */
export default function FaqPage() {
  const [category, setCategory] = useState(0);
  const [openEntry, setOpenEntry] = useState(0);

  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="FAQ" />
      <Searchbox />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipStrip}
        contentContainerStyle={styles.chipStripContent}
      >
        <SingleChoiceGroup
          labels={CATEGORIES}
          selected={category}
          onSelect={setCategory}
          style={styles.chips}
        />
      </ScrollView>
      <View style={styles.cards}>
        {faqData.map((entry, position) => (
          <FaqCard
            key={entry.id}
            question={entry.question}
            answer={entry.answer}
            isOpen={position === openEntry}
            onOpen={() => setOpenEntry(position)}
          />
        ))}
      </View>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  // Runs to the screen's edges, so chips scroll in from beyond the gutter.
  chipStrip: {
    marginHorizontal: -SCREEN_GUTTER,
  },
  chipStripContent: {
    paddingHorizontal: SCREEN_GUTTER,
  },
  chips: {
    flexDirection: 'row',
    gap: 12,
  },
  cards: {
    gap: steps(4),
  },
});
