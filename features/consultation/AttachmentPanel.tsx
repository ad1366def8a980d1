import { AntDesign, Feather } from '@/controls/icons';
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TapShield, useShieldWhileOpening } from '@/controls/navigation';
import { SCREEN_GUTTER, palette, radius, steps } from '@/theme';

type Props = {
  open: boolean;
  onClose: () => void;
};

// Only a press inside the panel closes it: Escape on the web stands for one, Android's back stays inert.
const ignoreSystemBack = () => {};

// Just above the message bar.
const CARD_BOTTOM = 70;
const TILE = 56;

/** The attachment choices over a clear backdrop; a press anywhere in it, card included, closes it. */
export function AttachmentPanel({ open, onClose }: Props) {
  const insets = useSafeAreaInsets();
  useShieldWhileOpening(open);

  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      // The web marks its modal aria-modal itself; a phone shows it in a window of its own.
      role="dialog"
      aria-label="Attachment panel"
      onRequestClose={Platform.OS === 'web' ? onClose : ignoreSystemBack}
    >
      <Pressable role="button" aria-label="Close attachments" style={styles.overlay} onPress={onClose}>
        <View
          role="group"
          aria-label="Attachments"
          style={[styles.card, { bottom: CARD_BOTTOM + insets.bottom }]}
        >
          <Tile label="Document" fill={palette.attachDocument}>
            <AntDesign name="file-text" size={28} color={palette.white} />
          </Tile>
          <Tile label="Picture" fill={palette.attachPicture}>
            <Feather name="image" size={28} color={palette.white} />
          </Tile>
          <Tile label="Audio" fill={palette.primaryColor}>
            <Feather name="headphones" size={28} color={palette.white} />
          </Tile>
        </View>
      </Pressable>
      <TapShield />
    </Modal>
  );
}

function Tile({ label, fill, children }: { label: string; fill: ColorValue; children: ReactNode }) {
  return (
    <View accessible role="img" aria-label={label} style={[styles.tile, { backgroundColor: fill }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
  },
  card: {
    position: 'absolute',
    left: SCREEN_GUTTER,
    right: SCREEN_GUTTER,
    flexDirection: 'row',
    justifyContent: 'space-between',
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
