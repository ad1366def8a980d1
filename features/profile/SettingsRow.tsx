import { Entypo } from '@/controls/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius, steps, themedStyles, useTextRoom, weight } from '@/theme';
import { SWITCH_OVERHANG } from './MenuCard';

type Props = {
  /** The glyph in the round badge. */
  glyph: ReactNode;
  label: string;
  /** Drawn in the danger colour, without a chevron: such a row asks before it acts. */
  danger?: boolean;
} & (
  | { onPress: () => void; control?: undefined }
  /** Stands at the right in place of the chevron; the row itself is then not pressable. */
  | { control: ReactNode; onPress?: undefined }
);

const BADGE = 44;
// About the longest word of a label, "Notification": past it the label goes under the badge.
const LABEL_ROOM = 96;

/** A settings row: a glyph badge and a label, then a chevron or a control of its own. */
export function SettingsRow({ glyph, label, danger, onPress, control }: Props) {
  const styles = useStyles();
  const room = useTextRoom();
  const labelStyle = [styles.label, { flexBasis: room(LABEL_ROOM) }, danger && styles.labelDanger];
  return (
    <View style={styles.row}>
      {control ? (
        // The control carries the row's name, so the row is no second stop before it.
        <View style={styles.pressable}>
          <View style={[styles.badge, danger && styles.badgeDanger]}>{glyph}</View>
          <Text style={labelStyle}>{label}</Text>
        </View>
      ) : (
        <Pressable role="button" aria-label={label} style={styles.pressable} onPress={onPress}>
          <View style={[styles.badge, danger && styles.badgeDanger]}>{glyph}</View>
          <Text style={labelStyle}>{label}</Text>
          {!danger && (
            <Entypo name="chevron-thin-right" size={20} color={palette.black} style={styles.chevron} />
          )}
        </Pressable>
      )}
      {control && <View style={styles.control}>{control}</View>}
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: steps(3),
    },
    // The chevron goes under the label where a narrow window or large text leaves it no room.
    pressable: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: steps(3),
      paddingVertical: steps(2),
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: radius.pill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.secondaryBg,
    },
    chevron: {
      marginLeft: 'auto',
    },
    badgeDanger: {
      backgroundColor: colours.dangerTint,
    },
    control: {
      marginRight: SWITCH_OVERHANG,
    },
    // Grown from its room but never shrunk below it, which would keep the row from wrapping.
    label: {
      ...weight('semibold'),
      flexGrow: 1,
      maxWidth: '100%',
      fontSize: fontSize.medium,
      color: colours.text,
    },
    labelDanger: {
      color: colours.danger,
    },
  }),
);
