import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { topDoctorData } from '../../catalogue';
import { CategoryChips } from '../../controls/CategoryChips';
import { DoctorCard } from '../../controls/DoctorCard';
import { HeaderWithBackButton } from '../../controls/HeaderWithBackButton';
import { Searchbox } from '../../controls/Searchbox';
import { palette, steps } from '../../theme';

const CATEGORIES = ['All', 'General', 'Dentist', 'Nutritionist', 'Cardiologist'] as const;

export default function TopDoctor() {
  // Only the chips' look follows it: the list is never narrowed.
  const [selected, setSelected] = useState(0);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <HeaderWithBackButton title="Top Doctor" isPushBack />
        <Searchbox />
        <CategoryChips labels={CATEGORIES} selected={selected} onSelect={setSelected} />
        {/* Each card brings its own gap above it. */}
        <View>
          {topDoctorData.map(({ id, ...doctor }) => (
            <DoctorCard key={id} {...doctor} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    paddingHorizontal: steps(6),
    paddingVertical: steps(4),
    gap: steps(4),
  },
});
