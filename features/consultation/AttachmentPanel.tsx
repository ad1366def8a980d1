/*
 * Shows a floating card with three round tiles just above the message bar, inside an Overlay the
 * caller opens and closes. One Pressable fills the overlay and the card sits within it. The tiles
 * are plain views with no press handler, so a touch on one reaches that Pressable and calls
 * onClose, just as a touch on the backdrop does.
 */
import { AntDesign, Feather } from '@/controls/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Overlay } from '@/controls/Overlay';
import { SCREEN_GUTTER, palette, radius, steps, usePalette } from '@/theme';

type Props = {
  open: boolean;
  /** The message bar's height, which the card stands just above. */
  barHeight: number;
  onClose: () => void;
};

const CARD_CLEARANCE = 5;
const TILE = 56;

/** The attachment choices over a clear backdrop; a press anywhere in it, card included, closes it. */
export function AttachmentPanel({ open, barHeight, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const colours = usePalette();

  // The bottom offset is worked out at each render, since the bar's height and the safe area can
  // change: a bar of 60 over an inset of 34 puts the card at 60 + 5 + 34 = 99.
  return (
    <Overlay open={open} onClose={onClose} label="Attachment panel" animation="none" floating>
      <Pressable role="button" aria-label="Close attachments" style={styles.overlay} onPress={onClose}>
        <View
          role="group"
          aria-label="Attachments"
          style={[styles.card, { bottom: barHeight + CARD_CLEARANCE + insets.bottom }]}
        >
          <Tile label="Document" fill={colours.attachDocument}>
            <AntDesign name="file-text" size={28} color={colours.white} />
          </Tile>
          <Tile label="Picture" fill={colours.attachPicture}>
            <Feather name="image" size={28} color={colours.white} />
          </Tile>
          <Tile label="Audio" fill={colours.primaryColor}>
            <Feather name="headphones" size={28} color={colours.white} />
          </Tile>
        </View>
      </Pressable>
    </Overlay>
  );
}

/**
 * The glyph says nothing to a screen reader, so the tile is made one accessible image that carries
 * the label.
 */
function Tile({ label, fill, children }: { label: string; fill: ColorValue; children: ReactNode }) {
  return (
    <View accessible role="img" aria-label={label} style={[styles.tile, { backgroundColor: fill }]}>
      {children}
    </View>
  );
}

/**
 * Built once when the module loads; the values that depend on props or insets, bottom and the
 * tile's fill, are therefore added inline above.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
  },
  card: {
    position: 'absolute',
    left: SCREEN_GUTTER,
    right: SCREEN_GUTTER,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: steps(3),
    columnGap: steps(1),
    padding: steps(5),
    borderRadius: radius.large,
    backgroundColor: palette.white,
    boxShadow: `0 4px 12px ${palette.floatShadow}`,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
