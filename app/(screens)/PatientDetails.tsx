import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormField } from '../../controls/FormField';
import { HeaderWithBackButton } from '../../controls/HeaderWithBackButton';
import { LinkButton } from '../../controls/LinkButton';
import { ScrollingScreen } from '../../controls/ScrollingScreen';
import { ChoiceGroup } from '../../controls/ChoiceGroup';
import { fontSize, palette, radius, steps, weight } from '../../theme';

const AGE_RANGES = ['20', '30', '40', '50', '60'].map((age) => `${age}+`);
const GENDERS = ['Male', 'Female'] as const;
type Gender = (typeof GENDERS)[number];

const PROBLEM_LINES = 5;
const PROBLEM_LINE_HEIGHT = 21;

// The shared chips write in regular weight; these write in medium.
function renderChip(label: string, isChosen: boolean) {
  return (
    <Text numberOfLines={1} style={[styles.chipText, isChosen && styles.chipTextChosen]}>
      {label}
    </Text>
  );
}

export default function PatientDetails() {
  const [ageRange, setAgeRange] = useState(0);
  const [gender, setGender] = useState<Gender>('Male');

  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton title="Patient Details" isPushBack />
      <FormField name="Full Name" placeholder="Amira Haddad" />
      <View style={styles.group}>
        <Text style={styles.label}>Select Your Age Range *</Text>
        <ChoiceGroup
          kind="chip"
          options={AGE_RANGES}
          chosen={ageRange}
          onChoose={setAgeRange}
          labelOf={(age) => age}
          style={styles.chipRow}
          optionStyle={(isChosen) => [styles.chip, styles.ageChip, isChosen && styles.chipChosen]}
          renderOption={renderChip}
        />
      </View>
      <FormField name="Phone Number" placeholder="Phone number" keyboardType="phone-pad" />
      <View style={styles.group}>
        <Text style={styles.label}>Gender</Text>
        <ChoiceGroup
          kind="chip"
          options={GENDERS}
          chosen={GENDERS.indexOf(gender)}
          onChoose={(position) => setGender(GENDERS[position] ?? 'Male')}
          labelOf={(label) => label}
          style={styles.chipRow}
          optionStyle={(isChosen) => [styles.chip, styles.genderChip, isChosen && styles.chipChosen]}
          renderOption={renderChip}
        />
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>Write your problem</Text>
        <TextInput
          accessibilityLabel="Write your problem"
          placeholder="Write here"
          keyboardType="default"
          multiline
          numberOfLines={PROBLEM_LINES}
          style={styles.problem}
        />
      </View>
      <LinkButton link="/MakePayments" text="Continue" />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  chipRow: {
    flexDirection: 'row',
    gap: steps(2),
  },
  chip: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steps(2),
    borderWidth: 1,
    borderColor: palette.primaryColor,
  },
  chipChosen: {
    backgroundColor: palette.primaryColor,
  },
  ageChip: {
    paddingHorizontal: steps(1),
    borderRadius: radius.small,
  },
  genderChip: {
    paddingHorizontal: steps(4),
    borderRadius: radius.medium,
  },
  chipText: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.primaryColor,
  },
  chipTextChosen: {
    color: palette.white,
  },
  group: {
    gap: steps(2),
  },
  label: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  // A fixed height keeps long text scrolling inside the box instead of stretching the form.
  problem: {
    ...weight('regular'),
    height: PROBLEM_LINES * PROBLEM_LINE_HEIGHT + steps(6),
    paddingHorizontal: steps(4),
    paddingVertical: steps(3),
    fontSize: fontSize.base,
    lineHeight: PROBLEM_LINE_HEIGHT,
    textAlignVertical: 'top',
    color: palette.text,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
    // The outline stays as it is on focus; the browser's ring would add one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
