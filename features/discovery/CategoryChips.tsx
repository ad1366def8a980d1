import { ScrollView, StyleSheet } from 'react-native';

import { SingleChoiceGroup } from '@/controls/SingleChoiceGroup';

type Props = {
  labels: readonly string[];
  selected: number;
  onSelect: (position: number) => void;
};

/** A strip of chips, exactly one selected; the host decides what selection means. */
export function CategoryChips({ labels, selected, onSelect }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <SingleChoiceGroup labels={labels} selected={selected} onSelect={onSelect} style={styles.strip} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: 12,
  },
});
