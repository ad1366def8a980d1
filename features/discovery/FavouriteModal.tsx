import { useState } from 'react';

import { topDoctorData } from '@/catalogue';
import { DoctorList } from '@/controls/DoctorCard';
import { HomeSheet } from './HomeSheet';
import { Searchbox } from '@/controls/Searchbox';

type Props = {
  showFavouriteModal: boolean;
  setShowFavouriteModal: (open: boolean) => void;
};

/** Lists the top doctors: there are no favourites of its own, and the search narrows nothing. */
export function FavouriteModal({ showFavouriteModal, setShowFavouriteModal }: Props) {
  // Held here, not in the field: the sheet gives way while a doctor it opened is shown, and
  // what was typed must be there on return. Closing the sheet starts it afresh.
  const [search, setSearch] = useState('');
  const setOpen = (open: boolean) => {
    if (!open) setSearch('');
    setShowFavouriteModal(open);
  };

  return (
    <HomeSheet open={showFavouriteModal} setOpen={setOpen} title="Favourite Modal">
      <Searchbox value={search} onChangeText={setSearch} />
      <DoctorList doctors={topDoctorData} />
    </HomeSheet>
  );
}
