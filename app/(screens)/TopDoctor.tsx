import { useState } from 'react';
import { View } from 'react-native';

import { topDoctorData } from '@/catalogue';
import { CategoryChips } from '@/features/discovery/CategoryChips';
import { DoctorCard } from '@/controls/DoctorCard';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { Searchbox } from '@/controls/Searchbox';
import { steps } from '@/theme';

const CATEGORIES = ['All', 'General', 'Dentist', 'Nutritionist', 'Cardiologist'] as const;

export default function TopDoctor() {
  // Only the chips' look follows it: the list is never narrowed.
  const [selected, setSelected] = useState(0);

  return (
    <ScrollingScreen gap={steps(4)}>
      <HeaderWithBackButton title="Top Doctor" isPushBack />
      <Searchbox />
      <CategoryChips labels={CATEGORIES} selected={selected} onSelect={setSelected} />
      {/* Each card brings its own gap above it. */}
      <View>
        {topDoctorData.map(({ id, ...doctor }) => (
          <DoctorCard key={id} {...doctor} />
        ))}
      </View>
    </ScrollingScreen>
  );
}
