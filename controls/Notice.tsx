import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, palette, steps, titleMaxScale, weight, textSize } from '@/theme';
import { Heading } from './Heading';

type Props = {
  title: string;
  message: string;
  /** Places the words within the page, such as the room they keep around them. */
  style?: StyleProp<ViewStyle>;
};

/** A page's centred heading over the sentence that explains it, as a page that ends a road words it. */
export function Notice({ title, message, style }: Props) {
  return (
    <View style={[styles.words, style]}>
      <Heading level={1} style={styles.title} maxFontSizeMultiplier={titleMaxScale.notice}>
        {title}
      </Heading>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  words: {
    gap: steps(3),
  },
  title: {
    ...weight('bold'),
    fontSize: fontSize.xlarge,
    color: palette.text,
    textAlign: 'center',
  },
  message: {
    ...weight('regular'),
    fontSize: fontSize.base,
    lineHeight: textSize(21),
    color: palette.bodyText,
    textAlign: 'center',
  },
});
