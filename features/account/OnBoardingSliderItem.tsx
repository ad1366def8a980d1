import {
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import type { OnboardingSlide } from '@/catalogue/records';
import { fontSize, steps, themedStyles, weight, textSize } from '@/theme';
import { Heading } from '@/controls/Heading';

type Props = {
  item: OnboardingSlide;
};

/** One page of the onboarding list, exactly one window width wide. */
export function OnBoardingSliderItem({ item }: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The web page is pre-rendered without a window, so there the sizes come from CSS instead.
  const web = Platform.OS === 'web';

  return (
    <View style={web ? webSizes.page : { width }}>
      <View style={[styles.column, web ? webSizes.column : { width: width * 0.9, margin: width * 0.05 }]}>
        <Heading level={1} style={styles.heading}>
          {item.title}
          <Text style={styles.colorTitle}>{item.colorTitle}</Text>
        </Heading>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </View>
  );
}

// Plain objects, not a sheet: the web writes them into the element itself, pre-rendered page too.
const webSizes = {
  page: { width: '100vw' as DimensionValue },
  // Percentage margins, the vertical ones too, are taken of the page's width.
  column: { width: '90%', margin: '5%' },
} satisfies Record<string, ViewStyle>;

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
