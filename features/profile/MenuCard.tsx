import { Ionicons } from '@/controls/icons';
import type { Href } from 'expo-router';
import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomSwitch } from '@/controls/CustomSwitch';
import { DashedRule } from '@/controls/DashedRule';
import { usePush } from '@/controls/navigation';
import { fontSize, palette, radius, steps, themedStyles, titleMaxScale, weight } from '@/theme';

/** The switch's track runs this far past its box; a row keeps it inside the row by this margin. */
export const SWITCH_OVERHANG = 8;

type Props = {
  heading: string;
  /** Tinted with the brand's light shade; otherwise only outlined. */
  filled?: boolean;
  /** The rows, with a dashed rule drawn between each two. */
  children: ReactNode;
};

/** A brand-outlined card of settings rows under a heading. */
export function MenuCard({ heading, filled = true, children }: Props) {
  const styles = useStyles();
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, filled && styles.cardFilled]}>
      <Text style={styles.heading} maxFontSizeMultiplier={titleMaxScale.section}>
        {heading}
      </Text>
      <View>
        {rows.map((row, position) => (
          <Fragment key={position}>
            {position > 0 && <DashedRule />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** A row of a menu card that opens its screen from anywhere across its width. */
export function MenuLinkRow({ label, link }: { label: string; link: Href }) {
  const push = usePush();
  const styles = useStyles();
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={() => push(link)}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.badge}>
        <Ionicons name="chevron-forward" size={20} color={palette.white} />
      </View>
    </Pressable>
  );
}

/** A row of a menu card with a switch that keeps its own position; nothing reads it. */
export function SwitchRow({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.switch}>
        <CustomSwitch accessibilityLabel={label} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      gap: steps(1),
      paddingHorizontal: steps(4),
      paddingTop: steps(4),
      paddingBottom: steps(1),
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.medium,
    },
    cardFilled: {
      backgroundColor: colours.secondaryBg,
    },
    heading: {
      ...weight('semibold'),
      fontSize: fontSize.medium,
      color: colours.primaryColor,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: steps(3),
      minHeight: 44,
      paddingVertical: steps(3),
    },
    label: {
      ...weight('regular'),
      flexShrink: 1,
      fontSize: fontSize.base,
      color: colours.text,
    },
    badge: {
      padding: steps(1),
      borderRadius: radius.pill,
      backgroundColor: colours.primaryColor,
    },
    switch: {
      marginRight: SWITCH_OVERHANG,
    },
  }),
);
