import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, themedStyles, weight } from '@/theme';
import { usePush } from '@/controls/navigation';
import { pressOnEnter } from '@/controls/keyboard';
import { Heading } from '@/controls/Heading';
import { TOUCH_TARGET, useTouchTarget } from '@/controls/touchTarget';

type HeadingProps = {
  title: string;
  viewAllPath: Href;
};

/** A Home section's heading with its "View All" link; shared by the speciality and top-doctor sections. */
export function SectionHeading({ title, viewAllPath }: HeadingProps) {
  const push = usePush();
  const styles = useStyles();
  const viewAll = () => push(viewAllPath);
  const viewAllTarget = useTouchTarget(styles.viewAll);

  return (
    <View style={styles.headingRow}>
      <Heading level={2} style={styles.heading}>
        {title}
      </Heading>
      <View style={styles.viewAllLine}>
        <Text
          role="link"
          aria-label={`View All ${title}`}
          {...viewAllTarget}
          onPress={viewAll}
          {...pressOnEnter(viewAll)}
        >
          View All
        </Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    // As tall as the link's press area, which reaches past its words. The link goes under the
    // heading where large text leaves no room beside it.
    headingRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: TOUCH_TARGET,
    },
    // A line of the press area's height, on its own under the heading too.
    viewAllLine: {
      minHeight: TOUCH_TARGET,
      justifyContent: 'center',
    },
    heading: {
      flexShrink: 1,
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.text,
    },
    viewAll: {
      ...weight('semibold'),
      fontSize: fontSize.base,
      color: colours.primaryColor,
    },
  }),
);
