import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';

export type ScheduleTile = {
  title: string;
  caption?: string;
};

type Props = {
  /** Names the strip to a screen reader. */
  label: string;
  tiles: readonly ScheduleTile[];
};

// The box runs past the screen's right edge, so it is never seen closed on that side.
const OPEN_RIGHT = -70;
const LIST_RIGHT_MARGIN = 60;
const TILE_GAP = 16;

// Tiles answer a press like any button, but no date or time is ever chosen.
const takePress = () => undefined;

/** A sideways strip of outlined tiles in a box open to the right. */
export function ScheduleStrip({ label, tiles }: Props) {
  return (
    <View accessibilityLabel={label} style={styles.box}>
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(tile) => tile.title}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item: { title, caption } }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={caption ? `${title} ${caption}` : title}
            style={styles.tile}
            onPress={takePress}
          >
            <Text style={styles.title}>{title}</Text>
            {!!caption && <Text style={styles.caption}>{caption}</Text>}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginRight: OPEN_RIGHT,
    paddingVertical: steps(3),
    paddingLeft: steps(3),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
  },
  list: {
    marginRight: LIST_RIGHT_MARGIN,
  },
  listContent: {
    gap: TILE_GAP,
  },
  tile: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steps(2),
    paddingHorizontal: steps(3),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.medium,
  },
  title: {
    ...weight('semibold'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  caption: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
});
