import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, palette, steps, titleMaxScale, weight } from '@/theme';
import { Heading } from './Heading';

type Props = {
  /** The brand-coloured glyph before the title. */
  icon: ReactNode;
  title: string;
};

/** The heading a tab screen opens with: its glyph, then its title. */
export function TabTitle({ icon, title }: Props) {
  return (
    <View style={styles.row}>
      {icon}
      <Heading level={1} style={styles.title} maxFontSizeMultiplier={titleMaxScale.screen}>
        {title}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(2),
  },
  // Wraps by words beside the glyph when the window is narrow or the text large.
  title: {
    ...weight('semibold'),
    flexShrink: 1,
    fontSize: fontSize.large,
    color: palette.text,
  },
});
