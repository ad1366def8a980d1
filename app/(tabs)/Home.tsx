/*
 * Puts together the home tab from its sections and three modals. Whether each modal shows is held
 * here, because the part that opens it and the modal itself are siblings: the header gets the
 * setters for notifications and favourites, the search section the one for the filter. Each modal
 * receives its flag with the same setter, so it can close itself. The remaining sections take no
 * props.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { DoctorSpeciality } from '@/features/discovery/DoctorSpeciality';
import { FavouriteModal } from '@/features/discovery/FavouriteModal';
import { FilterModal } from '@/features/discovery/FilterModal';
import { Header } from '@/features/discovery/Header';
import { NotificationModal } from '@/features/discovery/NotificationModal';
import { SearchSection } from '@/features/discovery/SearchSection';
import { TopDoctor } from '@/features/discovery/TopDoctor';
import { UpcomingSlider } from '@/features/discovery/UpcomingSlider';
import { steps } from '@/theme';

export default function Home() {
  // The three flags are independent, so opening one modal does not close another.
  const [showNotification, setShowNotification] = useState(false);
  const [showFavouriteModal, setShowFavouriteModal] = useState(false);
  const [showFilter, setShowFilter] = useState(false);

  // The modals go in through overlays and not as children, which keeps them apart from the
  // sections of the column.
  return (
    <ScrollingScreen
      tall
      columnStyle={styles.column}
      overlays={
        <>
          <NotificationModal showNotification={showNotification} setShowNotification={setShowNotification} />
          <FavouriteModal
            showFavouriteModal={showFavouriteModal}
            setShowFavouriteModal={setShowFavouriteModal}
          />
          <FilterModal showFilter={showFilter} setShowFilter={setShowFilter} />
        </>
      }
    >
      <Header setShowNotification={setShowNotification} setShowFavouriteModal={setShowFavouriteModal} />
      <SearchSection setShowFilter={setShowFilter} />
      <UpcomingSlider />
      <DoctorSpeciality />
      <TopDoctor />
    </ScrollingScreen>
  );
}

// Each section brings its own space above it.
const styles = StyleSheet.create({
  column: {
    paddingTop: steps(3),
    paddingBottom: steps(6),
  },
});
