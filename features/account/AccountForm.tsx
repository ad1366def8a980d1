/*
 * Lays out an account screen as one scrolling column: an optional badge, a level-one heading, a
 * subtitle, then whatever children the caller passes. It keeps no state, so fields, buttons and
 * navigation stay with the caller, as in CredentialsForm.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { fontSize, palette, steps, titleMaxScale, weight, textSize } from '@/theme';
import { Heading } from '@/controls/Heading';

type FrameProps = {
  title: string;
  subtitle: string;
  children: ReactNode;
  /** Drawn above the title, as the reset-success badge is. */
  badge?: ReactNode;
  /**
   * Centring needs the column's flexGrow: without it a short column has no spare height to share
   * out. Left unset, the blocks start at the top.
   */
  centredVertically?: boolean;
};

/** The frame the account screens share: title, subtitle, then the screen's own blocks. */
export function AccountForm({ title, subtitle, children, badge, centredVertically }: FrameProps) {
  return (
    <ScrollingScreen gap={steps(5)} columnStyle={[styles.column, centredVertically && styles.columnCentred]}>
      {badge && <View style={styles.badge}>{badge}</View>}
      <Heading level={1} style={styles.title} maxFontSizeMultiplier={titleMaxScale.account}>
        {title}
      </Heading>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </ScrollingScreen>
  );
}

/**
 * The subtitle's negative margin takes steps(3) back from the column's steps(5) gap, keeping it
 * closer to the title than to the blocks below.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: steps(8),
  },
  columnCentred: {
    justifyContent: 'center',
  },
  badge: {
    marginBottom: steps(6),
  },
  title: {
    ...weight('bold'),
    fontSize: fontSize.title,
    color: palette.text,
    textAlign: 'center',
  },
  subtitle: {
    ...weight('regular'),
    marginTop: -steps(3),
    fontSize: fontSize.small,
    lineHeight: textSize(20),
    color: palette.bodyText,
    textAlign: 'center',
  },
});
