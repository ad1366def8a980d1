/*
 * Draws a single onboarding slide from its record: a two-colour heading with the description under
 * it, inside a vertical scroll view sized by the shared slide measurements.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OnboardingSlide } from '@/catalogue/records';
import { fontSize, steps, themedStyles, titleMaxScale, weight, textSize } from '@/theme';
import { Heading } from '@/controls/Heading';
import { useSlidePage } from '@/controls/slideInView';

type Props = {
  item: OnboardingSlide;
};

/** One page of the onboarding list, exactly one window width wide; it scrolls where large text leaves it short. */
export function OnBoardingSliderItem({ item }: Props) {
  const styles = useStyles();
  // The gutter is a margin on all four sides, so the column takes content plus two gutters across
  // and must fit within page.
  const { page, content, gutter } = useSlidePage();

  // Nothing is inserted between title and colorTitle, so a space between them has to come from the
  // strings themselves.
  return (
    <ScrollView style={{ width: page }} showsVerticalScrollIndicator={false}>
      <View style={[styles.column, { width: content, margin: gutter }]}>
        <Heading level={1} style={styles.heading} maxFontSizeMultiplier={titleMaxScale.slide}>
          {item.title}
          <Text style={styles.colorTitle}>{item.colorTitle}</Text>
        </Heading>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * colorTitle sets only a colour, because text nested in the heading inherits its weight, size and
 * line height.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    column: {
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    heading: {
      ...weight('semibold'),
      fontSize: fontSize.xlarge,
      lineHeight: textSize(34),
      color: colours.text,
      textAlign: 'center',
    },
    colorTitle: {
      color: colours.primaryColor,
    },
    description: {
      ...weight('regular'),
      marginTop: steps(3),
      fontSize: fontSize.base,
      lineHeight: textSize(22),
      color: colours.bodyText,
      textAlign: 'center',
    },
  }),
);
