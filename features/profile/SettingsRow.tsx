import { Entypo } from '@/controls/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius, steps, themedStyles, weight } from '@/theme';
import { SWITCH_OVERHANG } from './MenuCard';

type Props = {
  /** The glyph in the round badge. */
  glyph: ReactNode;
  label: string;
  /** Drawn in the danger colour, without a chevron: such a row asks before it acts. */
  danger?: boolean;
  onPress: () => void;
  /** Stands at the right beside the row's pressable area, so its presses stay its own. */
  control?: ReactNode;
};

const BADGE = 44;

/** A settings row: a glyph badge and a label, then a chevron or a control of its own. */
export function SettingsRow({ glyph, label, danger, onPress, control }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={label} style={styles.pressable} onPress={onPress}>
        <View style={[styles.badge, danger && styles.badgeDanger]}>{glyph}</View>
        <Text style={[styles.label, danger && styles.labelDanger]}>{label}</Text>
        {!control && !danger && <Entypo name="chevron-thin-right" size={20} color={palette.black} />}
      </Pressable>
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
    pressable: {
      flex: 1,
      flexDirection: 'row',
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
    badgeDanger: {
      backgroundColor: colours.dangerTint,
    },
    control: {
      marginRight: SWITCH_OVERHANG,
    },
    label: {
      ...weight('semibold'),
      flex: 1,
      fontSize: fontSize.medium,
      color: colours.text,
    },
    labelDanger: {
      color: colours.danger,
    },
  }),
);
