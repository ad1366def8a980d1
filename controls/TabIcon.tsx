/*
 * Draws one tab's icon as a glyph on a rounded tile, looked up by name, with focus switching the
 * glyph and tile colours and adding a dot below.
 */
import { AntDesign, MaterialCommunityIcons } from '@/controls/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, usePalette } from '@/theme';

/**
 * Tying `name` to its `set` lets the type check reject a glyph that its own set lacks.
 */
type Glyph =
  | { set: 'AntDesign'; name: ComponentProps<typeof AntDesign>['name'] }
  | { set: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

const glyphs: Record<string, Glyph> = {
  home: { set: 'AntDesign', name: 'home' },
  message: { set: 'AntDesign', name: 'message' },
  calendar: { set: 'MaterialCommunityIcons', name: 'calendar-check-outline' },
  user: { set: 'AntDesign', name: 'user' },
};

const GLYPH_SIZE = 20;

type Props = {
  focused: boolean;
  iconName: string;
};

export function TabIcon({ focused, iconName }: Props) {
  const colours = usePalette();
  // A name outside the table gives undefined, so both checks below fail and the tile stands empty
  // rather than throwing.
  const glyph = glyphs[iconName];
  // Pairs with the tile's ground: `tileFocused` under the focused colour, white under the other.
  const color = focused ? colours.white : colours.primaryColor;

  return (
    <View style={styles.block}>
      <View style={[styles.tile, focused && styles.tileFocused]} testID={`tab-tile-${iconName}`}>
        {glyph?.set === 'AntDesign' && <AntDesign name={glyph.name} size={GLYPH_SIZE} color={color} />}
        {glyph?.set === 'MaterialCommunityIcons' && (
          <MaterialCommunityIcons name={glyph.name} size={GLYPH_SIZE} color={color} />
        )}
      </View>
      {focused && <View style={styles.dot} testID="tab-dot" />}
    </View>
  );
}

/**
 * The dot is absolute, so focus never shifts the tile; left 14 is (35 - 7) / 2, centring it when
 * the block is as wide as the tile.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  tile: {
    width: 35,
    height: 35,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  tileFocused: {
    backgroundColor: palette.neutralColor,
  },
  dot: {
    position: 'absolute',
    top: 45,
    left: 14,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: palette.neutralColor,
    zIndex: 1,
  },
});
