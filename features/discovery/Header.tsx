/*
 * Draws a row with a picture, a greeting and a place at one side and two icon buttons at the
 * other. It keeps no open state: a press passes true to one of the two setters it was given, and
 * closing is left to whoever holds that state. Both buttons are built by IconButton, which
 * supplies the accessible name, the press area and the fade around whatever glyph it is handed.
 */
import { Fontisto, MaterialCommunityIcons } from '@/controls/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/controls/Picture';
import { fadeWhenPressed } from '@/controls/pressFade';
import { squarePressArea } from '@/controls/touchTarget';
import { fontSize, palette, radius, steps, usePalette, weight } from '@/theme';
import { Heading } from '@/controls/Heading';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const userPicture = require('@/assets/images/homePageProfileImg.png');

type Props = {
  setShowNotification: (open: boolean) => void;
  /**
   * Called here only with true, so a plain state setter is enough: the search text that
   * FavouriteModal clears belongs to its closing path, which this button never takes.
   */
  setShowFavouriteModal: (open: boolean) => void;
};

export function Header({ setShowNotification, setShowFavouriteModal }: Props) {
  // Icon colours are props, not styles, so they are read from the hook at each render; the style
  // sheet below is built once, when the module loads.
  const colours = usePalette();
  return (
    <View style={styles.row}>
      <View style={styles.identity}>
        <Picture source={userPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.lines}>
          <Heading level={1} style={styles.greeting}>
            Hi, Emma!
          </Heading>
          <View style={styles.locationChip}>
            <Text style={styles.location}>New York</Text>
            <Fontisto name="map-marker-alt" size={16} color={colours.primaryColor} />
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <IconButton label="Notifications" onPress={() => setShowNotification(true)}>
          <MaterialCommunityIcons name="bell-outline" size={20} color={colours.text} />
          {/* Always shown: there is no count of unread notifications. */}
          <View style={styles.unreadDot} />
        </IconButton>
        <IconButton label="Favourites" onPress={() => setShowFavouriteModal(true)}>
          <MaterialCommunityIcons name="heart-outline" size={20} color={colours.text} />
        </IconButton>
      </View>
    </View>
  );
}

type IconButtonProps = {
  label: string;
  /**
   * Centred in the button's box, except for a child with an absolute position, such as the dot,
   * which is placed against the box's edges.
   */
  onPress: () => void;
  children: ReactNode;
};

/**
 * The children are bare glyphs with no words, so the label is the button's accessible name.
 */
function IconButton({ label, onPress, children }: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...squarePressArea}
      style={fadeWhenPressed(styles.iconButton)}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * The dot's offsets depend on the button's size. Inside its border the 44 box leaves 42, so a
 * glyph of 20 spans 11 to 31; the dot, 8 wide and 10 from the right, spans 24 to 32 and covers the
 * glyph's upper right corner.
 */
const styles = StyleSheet.create({
  // The buttons move under the greeting, still at the end, when both do not fit on one line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: steps(2),
    rowGap: steps(3),
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: steps(3),
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: radius.medium,
    overflow: 'hidden',
  },
  lines: {
    flexShrink: 1,
    alignItems: 'flex-start',
    gap: steps(1),
  },
  greeting: {
    ...weight('semibold'),
    fontSize: fontSize.large,
    color: palette.text,
  },
  locationChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(1),
    paddingHorizontal: steps(2),
    paddingVertical: steps(0.5),
    borderRadius: radius.small,
    backgroundColor: palette.secondaryBg,
  },
  location: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.text,
  },
  buttons: {
    flexDirection: 'row',
    gap: steps(2),
    marginLeft: 'auto',
  },
  iconButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.bodyText,
    borderRadius: radius.medium,
  },
  unreadDot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.notificationDot,
  },
});
