import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, steps, themedStyles, weight } from '@/theme';
import { usePush } from '@/controls/navigation';
import { pressOnEnter } from '@/controls/keyboard';
import { Heading } from '@/controls/Heading';

type HeadingProps = {
  title: string;
  viewAllPath: Href;
};

/** A Home section's heading with its "View All" link; shared by the speciality and top-doctor sections. */
export function SectionHeading({ title, viewAllPath }: HeadingProps) {
  const push = usePush();
  const styles = useStyles();
  const viewAll = () => push(viewAllPath);

  return (
    <View style={styles.headingRow}>
      <Heading level={2} style={styles.heading}>
        {title}
      </Heading>
      <Text
        role="link"
        aria-label={`View All ${title}`}
        style={styles.viewAll}
        onPress={viewAll}
        {...pressOnEnter(viewAll)}
      >
        View All
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    heading: {
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.text,
    },
    viewAll: {
      ...weight('semibold'),
      fontSize: fontSize.base,
      color: colours.primaryColor,
      // Grows the line of text to a 44-px touch target.
      paddingVertical: 13,
      paddingLeft: steps(4),
    },
  }),
);
