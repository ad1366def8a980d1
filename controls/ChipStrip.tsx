import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN_GUTTER } from '@/theme';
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
      style={bleeds && styles.bleed}
      contentContainerStyle={bleeds && styles.bleedContent}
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

const styles = StyleSheet.create({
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
