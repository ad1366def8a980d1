import { View } from 'react-native';

import { topDoctorData } from '@/catalogue';
import { DoctorCard } from '@/controls/DoctorCard';
import { HomeSheet } from './HomeSheet';
import { Searchbox } from '@/controls/Searchbox';

type Props = {
  showFavouriteModal: boolean;
  setShowFavouriteModal: (open: boolean) => void;
};

/** Lists the top doctors: there are no favourites of its own, and the search narrows nothing. */
export function FavouriteModal({ showFavouriteModal, setShowFavouriteModal }: Props) {
  return (
    <HomeSheet open={showFavouriteModal} setOpen={setShowFavouriteModal} title="Favourite Modal">
      <Searchbox />
      {/* Each card brings its own gap above it. */}
      <View>
        {topDoctorData.map(({ id, ...doctor }) => (
          <DoctorCard key={id} {...doctor} />
        ))}
      </View>
    </HomeSheet>
  );
}
