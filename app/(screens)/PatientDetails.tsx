import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '@/controls/FormField';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ProblemBox } from '@/controls/ProblemBox';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { SingleChoiceGroup } from '@/controls/SingleChoiceGroup';
import { fontSize, palette, radius, steps, weight } from '@/theme';

const AGE_RANGES = ['20', '30', '40', '50', '60'].map((age) => `${age}+`);
const GENDERS = ['Male', 'Female'] as const;
type Gender = (typeof GENDERS)[number];

export default function PatientDetails() {
  const [ageRange, setAgeRange] = useState(0);
  const [gender, setGender] = useState<Gender>('Male');

  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton title="Patient Details" isPushBack />
      <FormField name="Full Name" placeholder="Amira Haddad" autofill="name" />
      <View style={styles.group}>
        <Text style={styles.label}>Select Your Age Range *</Text>
        <SingleChoiceGroup
          labels={AGE_RANGES}
          selected={ageRange}
          onSelect={setAgeRange}
          outlinedText="brand"
          labelWeight="medium"
          style={styles.chipRow}
          optionStyle={[styles.chip, styles.ageChip]}
          hitStyle={styles.fill}
        />
      </View>
      <FormField name="Phone Number" placeholder="Phone number" keyboardType="phone-pad" autofill="tel" />
      <View style={styles.group}>
        <Text style={styles.label}>Gender</Text>
        <SingleChoiceGroup
          labels={GENDERS}
          selected={GENDERS.indexOf(gender)}
          onSelect={(position) => setGender(GENDERS[position] ?? 'Male')}
          outlinedText="brand"
          labelWeight="medium"
          style={styles.chipRow}
          optionStyle={[styles.chip, styles.genderChip]}
          hitStyle={styles.fill}
        />
      </View>
      <ProblemBox label="Write your problem" />
      <LinkButton link="/MakePayments" text="Continue" />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  chipRow: {
    flexDirection: 'row',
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
