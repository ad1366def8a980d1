import { Entypo } from '@/controls/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, growsFromBasis, palette, radius, steps, themedStyles, useTextRoom, weight } from '@/theme';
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
// What the label of a row that opens a screen asks beside the badge: nothing at the standard
// text size, where it shares the row as it always has, and as much more as the text grows as
// its longest word, "Notification", needs; past that it goes under the badge.
const LABEL_GROWTH = 140;

/** A settings row: a glyph badge and a label, then a chevron or a control of its own. */
export function SettingsRow({ glyph, label, danger, onPress, control }: Props) {
  const styles = useStyles();
  const room = useTextRoom();
  const labelStyle = [styles.label, danger && styles.labelDanger];
  return (
    <View style={styles.row}>
      {control ? (
        // The control carries the row's name, so the row is no second stop before it.
        <View style={styles.pressable}>
          <View style={[styles.badge, danger && styles.badgeDanger]}>{glyph}</View>
          <Text style={[labelStyle, styles.labelBeside]}>{label}</Text>
        </View>
      ) : (
        <Pressable role="button" aria-label={label} style={styles.pressable} onPress={onPress}>
          <View style={[styles.badge, danger && styles.badgeDanger]}>{glyph}</View>
          <Text style={[labelStyle, styles.labelRoom, { flexBasis: room(LABEL_GROWTH, -LABEL_GROWTH) }]}>
            {label}
          </Text>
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
    label: {
      ...weight('semibold'),
      fontSize: fontSize.medium,
      color: colours.text,
    },
    // Beside a control the label has the row's room but for the control's.
    labelBeside: {
      flex: 1,
    },
    labelRoom: growsFromBasis,
    labelDanger: {
      color: colours.danger,
    },
  }),
);
