/*
 * Shows the top doctors under a search box and a strip of speciality chips, with the list taken
 * straight from the catalogue and the chosen chip kept as local state.
 */
import { useState } from 'react';

import { topDoctorData } from '@/catalogue';
import { ChipStrip } from '@/controls/ChipStrip';
import { DoctorList } from '@/controls/DoctorCard';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { Searchbox } from '@/controls/Searchbox';
import { steps } from '@/theme';

/**
 * The chip state holds a position in this list, so 'All' has to stay first to be the one selected
 * at the start.
 */
const CATEGORIES = ['All', 'General', 'Dentist', 'Nutritionist', 'Cardiologist'] as const;

export default function TopDoctor() {
  // Only the chips' look follows it: the list is never narrowed.
  const [selected, setSelected] = useState(0);

  return (
    <ScrollingScreen gap={steps(4)}>
      <HeaderWithBackButton title="Top Doctor" isPushBack />
      <Searchbox />
      <ChipStrip label="Specialities" labels={CATEGORIES} selected={selected} onSelect={setSelected} />
      <DoctorList doctors={topDoctorData} leadsScreen />
    </ScrollingScreen>
  );
}
