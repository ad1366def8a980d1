import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DoctorSpeciality } from '../../controls/DoctorSpeciality';
import { Header } from '../../controls/Header';
import { SearchSection } from '../../controls/SearchSection';
import { TopDoctor } from '../../controls/TopDoctor';
import { UpcomingSlider } from '../../controls/UpcomingSlider';
import { palette, steps } from '../../theme';

export default function Home() {
  const { height } = useWindowDimensions();
  const [, setShowNotification] = useState(false);
  const [, setShowFavouriteModal] = useState(false);
  const [, setShowFilter] = useState(false);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.column, { minHeight: height * 0.85 }]}>
          <Header
            setShowNotification={setShowNotification}
            setShowFavouriteModal={setShowFavouriteModal}
          />
          <SearchSection setShowFilter={setShowFilter} />
          <UpcomingSlider />
          <DoctorSpeciality />
          <TopDoctor />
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
    paddingTop: steps(3),
    paddingBottom: steps(6),
  },
});
