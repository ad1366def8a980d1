import { StyleSheet, Text, View } from 'react-native';

import type { ImageAsset } from '@/catalogue/records';
import { Picture } from '@/controls/Picture';
import { useSlidePage } from '@/controls/slideInView';
import { fontSize, palette, radius, steps, useTextRoom, weight } from '@/theme';

const arrow = require('@/assets/images/arrow.png');
const pictureBackdrop = require('@/assets/images/doctor_img_bg.png');

/** How far the picture block rises above the card's upper edge. */
const PICTURE_RISE = 40;

type Props = {
  title: string;
  desc: string;
  doctorImg: ImageAsset;
  /** The first slide's picture is fetched first; the others, out of view, after the page's own. */
  isFirst: boolean;
};

export function UpcomingSliderItem({ title, desc, doctorImg, isFirst }: Props) {
  const { page, content, gutter } = useSlidePage();
  // The words' room grows with the text, as far as the card holds at the largest size.
  const room = useTextRoom(TEXTS_MAX_SCALE);

  // Card plus margins span exactly one window width, the page size the dots assume.
  return (
    <View style={[styles.page, { width: page }]}>
      <View style={[styles.card, { width: content, marginHorizontal: gutter }]}>
        <View style={[styles.texts, { minWidth: room(102, TEXTS_EDGES), maxWidth: room(202, TEXTS_EDGES) }]}>
          <Text style={styles.title}>
            {title} <Picture source={arrow} style={styles.arrow} />
          </Text>
          <Text style={styles.desc}>{desc}</Text>
        </View>
        <View style={styles.pictureBlock}>
          <View style={styles.backdrop}>
            <Picture source={pictureBackdrop} />
          </View>
          <Picture
            source={doctorImg}
            fetchPriority={isFirst ? 'high' : 'low'}
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
    </View>
  );
}

// The words' padding, which keeps its size.
const TEXTS_EDGES = 2 * steps(4);
// Where the words' least room fills a 360-dp phone's card.
const TEXTS_MAX_SCALE = 2.9;

const styles = StyleSheet.create({
  page: {
    paddingTop: PICTURE_RISE,
  },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: radius.large,
    backgroundColor: palette.secondaryBg,
  },
  texts: {
    // In front of the pictures where a narrow window makes them meet.
    zIndex: 1,
    flexGrow: 1,
    flexBasis: 0,
    // Keeps the words whole where the window is narrow or the text large; the picture gives way.
    justifyContent: 'center',
    gap: steps(2),
    padding: steps(4),
  },
  title: {
    ...weight('semibold'),
    fontSize: fontSize.medium,
    color: palette.text,
  },
  arrow: {
    width: 16,
    height: 16,
  },
  desc: {
    ...weight('regular'),
    fontSize: fontSize.xsmall,
    color: palette.text,
  },
  pictureBlock: {
    flexShrink: 1,
    overflow: 'hidden',
    marginTop: -PICTURE_RISE,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 35,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    overflow: 'hidden',
    borderTopRightRadius: radius.large,
    borderBottomRightRadius: radius.large,
  },
});
