/*
 * Collects a patient's details before payment: name, age range, phone number, gender and a
 * description of the problem. The two choices are held here as positions in their label lists and
 * drawn by one shared chip row, while the text fields keep their input to themselves. Continue
 * links on to the payment screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { genders } from '@/catalogue';
import { FormField } from '@/controls/FormField';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ProblemBox } from '@/controls/ProblemBox';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { SingleChoiceGroup } from '@/controls/SingleChoiceGroup';
import { fontSize, palette, radius, steps, useTextRoom, weight } from '@/theme';

/**
 * Turns '20' into '20+' and so on. The selected age is a position in this list, so reordering it
 * changes what a stored number means.
 */
const AGE_RANGES = ['20', '30', '40', '50', '60'].map((age) => `${age}+`);

export default function PatientDetails() {
  // Zero is a real choice, not an empty one: '20+' is selected from the start, and so is the first
  // gender.
  const [ageRange, setAgeRange] = useState(0);
  const [gender, setGender] = useState(0);
  // The narrowest each chip gets before the row wraps: its label and padding, at the text size.
  const room = useTextRoom();

  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton title="Patient Details" isPushBack />
      <FormField name="Full Name" placeholder="Amira Haddad" autofill="name" />
      <ChipRow
        label="Select Your Age Range *"
        labels={AGE_RANGES}
        selected={ageRange}
        onSelect={setAgeRange}
        chipStyle={styles.ageChip}
        hitStyle={{ minWidth: room(44) }}
      />
      <FormField name="Phone Number" placeholder="Phone number" keyboardType="phone-pad" autofill="tel" />
      <ChipRow
        label="Gender"
        labels={genders}
        selected={gender}
        onSelect={setGender}
        chipStyle={styles.genderChip}
        hitStyle={{ minWidth: room(88) }}
      />
      <ProblemBox label="Write your problem" />
      <LinkButton link="/MakePayments" text="Continue" />
    </ScrollingScreen>
  );
}

type ChipRowProps = {
  label: string;
  labels: readonly string[];
  /**
   * Position in labels, counted from 0.
   */
  selected: number;
  onSelect: (position: number) => void;
  /**
   * Styles the visible chip, whereas hitStyle goes to the pressable area around it and carries the
   * minimum width.
   */
  chipStyle: StyleProp<ViewStyle>;
  hitStyle: StyleProp<ViewStyle>;
};

/** A labelled row of chips that share its width, wrapping to more lines when they would not fit. */
function ChipRow({ label, labels, selected, onSelect, chipStyle, hitStyle }: ChipRowProps) {
  // The label is both shown above the row and passed to the group as its own label.
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <SingleChoiceGroup
        label={label}
        labels={labels}
        selected={selected}
        onSelect={onSelect}
        outlinedText="brand"
        labelWeight="medium"
        style={styles.chipRow}
        optionStyle={[styles.chip, chipStyle]}
        hitStyle={[styles.fill, hitStyle]}
      />
    </View>
  );
}

/**
 * With flex: 1 the options start from a basis of zero and share the row equally, so they would
 * squeeze onto one line for ever; the minimum width passed in hitStyle is what makes the row wrap.
 */
const styles = StyleSheet.create({
  chipRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: steps(2),
  },
  fill: {
    flex: 1,
  },
  chip: {
    flex: 1,
    minHeight: 40,
  },
  ageChip: {
    paddingHorizontal: steps(1),
    borderRadius: radius.small,
  },
  genderChip: {
    paddingHorizontal: steps(4),
    borderRadius: radius.medium,
  },
  group: {
    gap: steps(2),
  },
  label: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
  },
});
