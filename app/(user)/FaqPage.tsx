/*
 * Shows the questions of faqData as cards that open one at a time. A single position is kept for
 * the open card, so opening another closes the one before it without further code.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { faqData } from '@/catalogue';
import { ChipStrip } from '@/controls/ChipStrip';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { Searchbox } from '@/controls/Searchbox';
import { FaqCard } from '@/features/profile/FaqCard';
import { steps } from '@/theme';

const CATEGORIES = ['General', 'Login', 'Account', 'Doctor', 'Lab'];

/** Neither the search text nor the chosen chip narrows the questions. */
export default function FaqPage() {
  const [category, setCategory] = useState(0);
  // A position in faqData, so the first answer is open at the start. Opening the card at 2 makes
  // the comparison true for that card alone. Pressing the open card sets the same number again, so
  // nothing closes it from here.
  const [openEntry, setOpenEntry] = useState(0);

  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="FAQ" />
      <Searchbox />
      <ChipStrip label="FAQ topics" labels={CATEGORIES} selected={category} onSelect={setCategory} bleeds />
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
  cards: {
    gap: steps(4),
  },
});
