import { Octicons } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedRule } from '@/controls/DashedRule';
import { fontSize, growsFromBasis, palette, radius, steps, useTextRoom, weight } from '@/theme';

type Props = {
  question: string;
  answer: string;
  isOpen: boolean;
  onOpen: () => void;
};

/** One question; only the open card shows its answer. */
export function FaqCard({ question, answer, isOpen, onOpen }: Props) {
  const room = useTextRoom();
  return (
    <View style={styles.card}>
      {/* The answer sits outside the pressable so it is read as text, not as part of the
          button's name; a press there lands on the open card and would change nothing anyway. */}
      <Pressable
        role="button"
        aria-label={question}
        aria-expanded={isOpen}
        style={styles.questionRow}
        onPress={onOpen}
      >
        <Text style={[styles.question, { flexBasis: room(QUESTION_ROOM) }]}>{question}</Text>
        <Octicons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={palette.black}
          style={styles.chevron}
        />
      </Pressable>
      {isOpen && (
        <View style={styles.answerBlock}>
          <DashedRule />
          <Text style={styles.answer}>{answer}</Text>
        </View>
      )}
    </View>
  );
}

// About a question's longest word, "consultation": past it the chevron goes under the question.
const QUESTION_ROOM = 90;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
  },
  questionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: steps(3),
    minHeight: 44,
    padding: steps(4),
  },
  question: {
    ...weight('semibold'),
    ...growsFromBasis,
    fontSize: fontSize.base,
    color: palette.text,
  },
  chevron: {
    marginLeft: 'auto',
  },
  answerBlock: {
    gap: steps(3),
    paddingHorizontal: steps(4),
    paddingBottom: steps(4),
  },
  answer: {
    ...weight('regular'),
    fontSize: fontSize.base,
    color: palette.bodyText,
  },
});
