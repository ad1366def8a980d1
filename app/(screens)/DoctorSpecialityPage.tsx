/*
 * Shows the catalogue's specialities as a wrapping grid of tiles. Each record is spread onto its
 * tile as props, and its name doubles as the key, so names must be distinct.
 */
import { StyleSheet, View } from 'react-native';

import { doctorSpecialityData2 } from '@/catalogue';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { SpecialityTile } from '@/features/discovery/SpecialityTile';
import { usePush } from '@/controls/navigation';
import { steps } from '@/theme';

export default function DoctorSpecialityPage() {
  const push = usePush();

  return (
    <ScrollingScreen gap={steps(6)}>
      <HeaderWithBackButton title="Doctor Speciality" isPushBack />
      <View style={styles.grid}>
        {doctorSpecialityData2.map((row) => (
          // No speciality travels with the path: every tile opens the same list.
          <SpecialityTile key={row.name} {...row} onPress={() => push('/TopDoctor')} />
        ))}
      </View>
    </ScrollingScreen>
  );
}

/**
 * Tiles wrap by their own width, so the number in a row follows the window, and a last row that is
 * not full stands centred.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: steps(4),
  },
});
