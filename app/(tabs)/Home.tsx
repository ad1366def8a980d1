import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DoctorSpeciality } from '@/features/discovery/DoctorSpeciality';
import { FavouriteModal } from '@/features/discovery/FavouriteModal';
import { FilterModal } from '@/features/discovery/FilterModal';
import { Header } from '@/features/discovery/Header';
import { NotificationModal } from '@/features/discovery/NotificationModal';
import { SearchSection } from '@/features/discovery/SearchSection';
import { TopDoctor } from '@/features/discovery/TopDoctor';
import { UpcomingSlider } from '@/features/discovery/UpcomingSlider';
import { SCREEN_GUTTER, palette, steps } from '@/theme';

export default function Home() {
  const { height } = useWindowDimensions();
  const [showNotification, setShowNotification] = useState(false);
  const [showFavouriteModal, setShowFavouriteModal] = useState(false);
  const [showFilter, setShowFilter] = useState(false);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.column, { minHeight: height * 0.85 }]}>
          <Header setShowNotification={setShowNotification} setShowFavouriteModal={setShowFavouriteModal} />
          <SearchSection setShowFilter={setShowFilter} />
          <UpcomingSlider />
          <DoctorSpeciality />
          <TopDoctor />
        </View>
      </ScrollView>

      <NotificationModal showNotification={showNotification} setShowNotification={setShowNotification} />
      <FavouriteModal showFavouriteModal={showFavouriteModal} setShowFavouriteModal={setShowFavouriteModal} />
      <FilterModal showFilter={showFilter} setShowFilter={setShowFilter} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: steps(3),
    paddingBottom: steps(6),
  },
});
