import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN_GUTTER, steps } from '@/theme';
import { SingleChoiceGroup } from './SingleChoiceGroup';

type Props = {
  /** Names the group, as its heading does on screen. */
  label: string;
  labels: readonly string[];
  selected: number;
  onSelect: (position: number) => void;
  /** Runs to the screen's edges, so chips scroll in from beyond the gutter. */
  bleeds?: boolean;
};

/** A sideways strip of chips, exactly one selected; the screen decides what selection means. */
export function ChipStrip({ label, labels, selected, onSelect, bleeds }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.room, bleeds && styles.bleed]}
      contentContainerStyle={[styles.roomInside, bleeds && styles.bleedContent]}
    >
      <SingleChoiceGroup
        label={label}
        labels={labels}
        selected={selected}
        onSelect={onSelect}
        style={styles.strip}
      />
    </ScrollView>
  );
}

// A scroller clips what reaches past it: room above and below the chips for their press areas,
// enough for a chip drawn 23 px high, and less than the gap to what the strip stands between.
const PRESS_ROOM = steps(3);

const styles = StyleSheet.create({
  room: {
    marginVertical: -PRESS_ROOM,
  },
  roomInside: {
    paddingVertical: PRESS_ROOM,
  },
  bleed: {
    marginHorizontal: -SCREEN_GUTTER,
  },
  bleedContent: {
    paddingHorizontal: SCREEN_GUTTER,
  },
  strip: {
    flexDirection: 'row',
    gap: 12,
  },
});
