import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { doctorSpecialityData2 } from '../../catalogue';
import { HeaderWithBackButton } from '../../controls/HeaderWithBackButton';
import { SpecialityTile } from '../../controls/SpecialityTile';
import { usePush } from '../../controls/usePush';
import { palette, steps } from '../../theme';

export default function DoctorSpecialityPage() {
  const push = usePush();

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <HeaderWithBackButton title="Doctor Speciality" isPushBack />
        <View style={styles.grid}>
          {doctorSpecialityData2.map((row) => (
            // No speciality travels with the path: every tile opens the same list.
            <SpecialityTile key={row.name} {...row} onPress={() => push('/TopDoctor')} />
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
    gap: steps(6),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: steps(4),
  },
});
