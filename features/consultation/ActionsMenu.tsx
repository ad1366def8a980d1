import { AntDesign, Feather, Ionicons } from '@/controls/icons';
import type { Href } from 'expo-router';
import { useEffect, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedRule } from '@/controls/DashedRule';
import { closeOnEscape } from '@/controls/keyboard';
import { usePush } from '@/controls/navigation';
import { useArmWhileOpening } from '@/controls/navigationLock';
import { fadeWhenPressed } from '@/controls/pressFade';
import { fontSize, radius, steps, themedStyles, usePalette, useTextRoom, weight } from '@/theme';

type Props = {
  open: boolean;
  onToggle: () => void;
};

const TOUCH_TARGET = 44;
const CIRCLE = 24;
// The drawn circle sits centred in its touch target.
const CIRCLE_INSET = (TOUCH_TARGET - CIRCLE) / 2;
// The menu hangs from the circle's top edge, its right edge on the circle's.
const MENU_DROP = 24.5;
const MENU_WIDTH = 200;
// The menu's side padding, an entry's tile and the gap after it, which keep their size.
const MENU_EDGES = 2 * steps(3) + 30 + steps(3);
// The anchor is centred in the header's row, so its top lies half a target above the row's middle.
const MENU_TOP_FROM_MIDDLE = CIRCLE_INSET + MENU_DROP - TOUCH_TARGET / 2;

/** The actions button and the menu under it; only the button opens and closes the menu. */
export function ActionsMenu({ open, onToggle }: Props) {
  const styles = useStyles();
  const colours = usePalette();
  const button = useRef<ComponentRef<typeof View>>(null);
  const firstEntry = useRef<ComponentRef<typeof View>>(null);
  // Wider as the labels grow, as far as the header's row.
  const room = useTextRoom();
  useArmWhileOpening(open);

  // On the web the open menu takes the focus, and gives it back to the button when it closes,
  // unless the focus has gone elsewhere meanwhile.
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    firstEntry.current?.focus();
    const opener = button.current;
    return () => {
      if (document.activeElement === document.body) opener?.focus();
    };
  }, [open]);

  return (
    <View style={styles.anchor}>
      <Pressable
        ref={button}
        role="button"
        aria-label="Actions"
        aria-expanded={open}
        style={styles.button}
        onPress={onToggle}
      >
        <View style={styles.circle}>
          <Feather name="more-horizontal" size={16} color={colours.white} />
        </View>
      </Pressable>
      {open && (
        <View
          role="menu"
          aria-label="Actions menu"
          style={[styles.menu, { width: room(MENU_WIDTH - MENU_EDGES, MENU_EDGES) }]}
          {...closeOnEscape(onToggle)}
        >
          <MenuEntry entryRef={firstEntry} label="Audio Call" link="/AudioCall">
            <View style={[styles.tile, styles.tileBrand]}>
              <Ionicons name="call-outline" size={16} color={colours.primaryColor} />
            </View>
          </MenuEntry>
          <MenuEntry label="Video Call" link="/VideoCall">
            <View style={[styles.tile, styles.tileBrand]}>
              <Feather name="video" size={16} color={colours.primaryColor} />
            </View>
          </MenuEntry>
          <DashedRule />
          <MenuEntry label="End Session" link="/EndChatSession" danger>
            <View style={[styles.tile, styles.tileDanger]}>
              <AntDesign name="delete" size={16} color={colours.white} />
            </View>
          </MenuEntry>
        </View>
      )}
    </View>
  );
}

type EntryProps = {
  entryRef?: Ref<ComponentRef<typeof View>>;
  label: string;
  link: Href;
  danger?: boolean;
  children: ReactNode;
};

function MenuEntry({ entryRef, label, link, danger, children }: EntryProps) {
  const styles = useStyles();
  const push = usePush();
  return (
    <Pressable
      ref={entryRef}
      role="menuitem"
      aria-label={label}
      style={fadeWhenPressed(styles.entry)}
      onPress={() => push(link)}
    >
      {children}
      <Text style={[styles.label, danger && styles.labelDanger]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    // The menu is placed in the header's row, not in this box, so a narrow row can narrow it.
    anchor: {
      position: 'static',
      width: TOUCH_TARGET,
      height: TOUCH_TARGET,
    },
    button: {
      width: TOUCH_TARGET,
      height: TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: 1,
      borderColor: colours.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    menu: {
      position: 'absolute',
      top: '50%',
      marginTop: MENU_TOP_FROM_MIDDLE,
      right: CIRCLE_INSET,
      maxWidth: '100%',
      paddingHorizontal: steps(3),
      paddingVertical: steps(1),
      borderRadius: radius.medium,
      backgroundColor: colours.white,
      boxShadow: `0 4px 12px ${colours.floatShadow}`,
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: TOUCH_TARGET,
      gap: steps(3),
    },
    tile: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileBrand: {
      backgroundColor: colours.secondaryBg,
      borderColor: colours.primaryColor,
    },
    tileDanger: {
      backgroundColor: colours.danger,
      borderColor: colours.danger,
    },
    label: {
      ...weight('medium'),
      flexShrink: 1,
      fontSize: fontSize.base,
      color: colours.text,
    },
    labelDanger: {
      color: colours.danger,
    },
  }),
);
