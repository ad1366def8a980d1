/*
 * Closes a consultation with a summary, the doctor's details and two ways onward: home or the
 * review form. The three blocks are spread over the window's height by the column style handed to
 * the scrolling screen. Apart from the doctor's name, which comes from the consultation feature,
 * the texts are fixed here, the duration included.
 */
import { AntDesign } from '@/controls/icons';
import { StyleSheet, Text, View } from 'react-native';

import { DashedRule } from '@/controls/DashedRule';
import { LinkButton } from '@/controls/LinkButton';
import { Picture } from '@/controls/Picture';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { ROOM_DOCTOR } from '@/features/consultation/doctors';
import {
  SCREEN_GUTTER,
  fontSize,
  palette,
  steps,
  themedStyles,
  titleMaxScale,
  useTextRoom,
  weight,
} from '@/theme';
import { Heading } from '@/controls/Heading';

/**
 * The picture is chosen here but the name comes from ROOM_DOCTOR, so a different doctor means
 * changing both. The audio call screen pairs the same two.
 */
const doctorPicture = require('@/assets/images/session-end-img.png');

export default function EndChatSession() {
  const styles = useStyles();
  // Side by side while the longest word of a label fits, one over the other past that.
  const room = useTextRoom();
  // The basis is room for 50 of text, which grows with the text size, plus the button's two side
  // paddings, which don't. Once two bases and the gap exceed the row, the second button wraps; if
  // each came to 120 with a gap of 16, that would happen below 256. Each half grows, so a button
  // alone on its line fills it.
  const half = [styles.half, { flexBasis: room(50, 2 * steps(4)) }];

  return (
    <ScrollingScreen columnStyle={styles.column}>
      <View style={styles.summary}>
        <View style={styles.clock}>
          <AntDesign name="clock-circle" size={24} color={palette.white} />
        </View>
        <Text style={styles.duration}>20:00 min</Text>
        <Heading level={1} style={styles.ended} maxFontSizeMultiplier={titleMaxScale.section}>
          The consultation session has ended.
        </Heading>
        <Text style={styles.saved}>Recording have been saved in history</Text>
        <DashedRule style={styles.rule} />
      </View>

      <View style={styles.doctor}>
        {/* The screen's largest paint. */}
        <Picture source={doctorPicture} fetchPriority="high" accessibilityIgnoresInvertColors />
        <Text style={styles.name}>{ROOM_DOCTOR}</Text>
        <Text style={styles.speciality}>Cardiologist</Text>
        <Text style={styles.hospital}>Cefixime New Hospital</Text>
      </View>

      <View style={styles.buttons}>
        <View style={half}>
          <LinkButton link="/Home" text="Back to Home" outlined endsFlow />
        </View>
        <View style={half}>
          <LinkButton link="/WriteReview" text="Leave a Review" />
        </View>
      </View>
    </ScrollingScreen>
  );
}

/**
 * The clock's radius is half its side, 28 of 56, which makes it a circle; change the three numbers
 * together. The half style holds only the growth, because its basis depends on the text size and
 * is added at render.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    // Spread over the window where it fits, scrolled where it does not.
    column: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingVertical: SCREEN_GUTTER,
    },
    summary: {
      alignItems: 'center',
      gap: steps(2),
    },
    clock: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.primaryColor,
    },
    duration: {
      ...weight('semibold'),
      fontSize: fontSize.title,
      color: colours.primaryColor,
    },
    ended: {
      ...weight('semibold'),
      fontSize: fontSize.medium,
      color: colours.text,
      textAlign: 'center',
    },
    saved: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.bodyText,
      textAlign: 'center',
    },
    rule: {
      marginTop: steps(4),
    },
    doctor: {
      alignItems: 'center',
      gap: steps(1),
    },
    name: {
      ...weight('semibold'),
      marginTop: steps(2),
      fontSize: fontSize.large,
      color: colours.text,
      textAlign: 'center',
    },
    speciality: {
      ...weight('medium'),
      fontSize: fontSize.base,
      color: colours.text,
    },
    hospital: {
      ...weight('regular'),
      fontSize: fontSize.small,
      color: colours.bodyText,
    },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: steps(4),
    },
    half: {
      flexGrow: 1,
    },
  }),
);
