/*
 * Asks why an appointment is being cancelled, through one choice from a fixed list and a free text
 * box. The chosen position lives here and goes back to ChoiceGroup to mark the row. Neither the
 * reason nor the text travels with the Submit link.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChoiceGroup } from '@/controls/ChoiceGroup';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ProblemBox } from '@/controls/ProblemBox';
import { RadioButton } from '@/controls/RadioButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { fontSize, palette, radius, steps, weight } from '@/theme';

/**
 * The choice is held as a position in this list, so the entry placed first is the one marked when
 * the screen opens.
 */
const REASONS = [
  'I want to change to another doctor',
  'I want to change package',
  "I don't want to consult",
  'I have recovered from the disease',
  'I have found a suitable medicine',
  'I just want to cancel',
  "I don't want to tell",
  'Others',
] as const;

export default function CancelAppoinment() {
  // Starts at 0, so a reason is marked before the user presses anything.
  const [reason, setReason] = useState(0);

  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton title="Cancel Appoinment" isPushBack />
      <Text style={styles.title}>Reason for Schedule Change</Text>
      <ChoiceGroup
        label="Reason for Schedule Change"
        options={REASONS}
        chosen={reason}
        onChoose={setReason}
        labelOf={(label) => label}
        style={styles.reasons}
        optionStyle={styles.reasonRow}
        renderOption={(label, isChosen) => (
          <>
            <RadioButton isActive={isChosen} />
            <Text style={styles.reason}>{label}</Text>
          </>
        )}
      />
      <ProblemBox label="Write your problem" />
      <LinkButton text="Submit" link="/CancelAppoinmentSuccessfully" />
    </ScrollingScreen>
  );
}

/**
 * A row is at least 48 high and grows with its text. The reason may shrink, so a long one wraps
 * beside the radio button and does not push past the border.
 */
const styles = StyleSheet.create({
  title: {
    ...weight('semibold'),
    fontSize: fontSize.medium,
    color: palette.text,
  },
  reasons: {
    gap: steps(3),
  },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(3),
    minHeight: 48,
    paddingVertical: steps(3),
    paddingHorizontal: steps(4),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
  },
  reason: {
    ...weight('regular'),
    flexShrink: 1,
    fontSize: fontSize.base,
    color: palette.bodyText,
  },
});
