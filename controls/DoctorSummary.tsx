import { AntDesign, Entypo, Ionicons } from '@/controls/icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture, type PictureProps } from '@/controls/Picture';
import {
  fontSize,
  growsFromBasis,
  palette,
  radius,
  steps,
  themedStyles,
  usePalette,
  useTextRoom,
  weight,
} from '@/theme';

type Props = {
  img: ImageSourcePropType;
  /** The doctor's name, drawn by the card: a link on one, plain text on another. */
  name: ReactNode;
  /** The line under the name. */
  detail: ReactNode;
  rating: string;
  availableTime: string;
  fetchPriority?: PictureProps['fetchPriority'];
};

/** The upper part of a doctor's card: picture, name, detail, rating and hours, and the heart badge. */
export function DoctorSummary({ img, name, detail, rating, availableTime, fetchPriority }: Props) {
  const styles = useStyles();
  const colours = usePalette();
  const room = useTextRoom();
  return (
    <View style={styles.row}>
      <View style={[styles.identity, { flexBasis: room(150) }]}>
        <View style={styles.pictureTile}>
          <Picture source={img} fetchPriority={fetchPriority} accessibilityIgnoresInvertColors />
        </View>
        <View style={[styles.lines, { flexBasis: room(100) }]}>
          {name}
          <View style={styles.line}>{detail}</View>
          <View style={styles.line}>
            {/* Each glyph and its value are read as one, by what they are. */}
            <View role="img" aria-label={`rating ${rating}`} style={styles.pair}>
              <AntDesign name="star" size={12} color={colours.star} />
              <Text style={styles.small}>{rating}</Text>
            </View>
            <Entypo name="dot-single" size={14} color={colours.bodyText} />
            <View role="img" aria-label={`hours ${availableTime}`} style={styles.pair}>
              <AntDesign name="clock-circle" size={12} color={colours.primaryColor} />
              <Text style={[styles.small, styles.hours]}> {availableTime}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.heartBadge}>
        <Ionicons name="heart-outline" size={16} color={colours.primaryColor} />
      </View>
    </View>
  );
}

/** The name's look, for the card to set on its own text. */
export const doctorNameStyle = StyleSheet.create({
  name: {
    ...weight('medium'),
    fontSize: fontSize.medium,
    color: palette.text,
  },
}).name;

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    // Where the card is too narrow, the badge moves under the words, still at the end, and
    // leaves them the card's whole width.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      columnGap: steps(2),
      rowGap: steps(1),
    },
    identity: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      ...growsFromBasis,
      gap: steps(3),
    },
    pictureTile: {
      // Hugs the picture even when a long name wraps and makes the row taller.
      alignSelf: 'flex-start',
      overflow: 'hidden',
      borderRadius: radius.medium,
      backgroundColor: colours.secondaryBg,
    },
    // Drops under the picture, rather than breaking the name's words, when less is left beside
    // it; the room it asks grows with the text, as does the identity's.
    lines: {
      ...growsFromBasis,
      justifyContent: 'center',
      gap: steps(1),
    },
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    pair: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    small: {
      ...weight('regular'),
      fontSize: fontSize.small,
      color: colours.text,
    },
    hours: {
      color: colours.primaryColor,
    },
    heartBadge: {
      padding: steps(1),
      marginLeft: 'auto',
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.small,
    },
  }),
);
