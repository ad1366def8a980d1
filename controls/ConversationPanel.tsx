/*
 * Draws a fixed chat conversation as a column of message groups, which ChatLayout places under its
 * header band. The panel walks one constant list and sends each entry to the outgoing or the
 * incoming group by its `from` field; both hand their texts to the same bubble component, which
 * sizes and colours them. The host's one choice, the sender mark, passes down unchanged to the
 * incoming groups. Nothing here keeps state.
 */
import { Feather } from '@/controls/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/controls/Picture';
import {
  SCREEN_GUTTER,
  fontSize,
  palette,
  radius,
  steps,
  themedStyles,
  usePalette,
  useTextRoom,
  weight,
} from '@/theme';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string.
 */
const replyPicture = require('@/assets/images/chat-reply-img.png');

/**
 * How an incoming group marks its sender: the doctor's picture above the group's time, or a
 * headset tile and no time for customer service.
 */
export type SenderMark = 'picture' | 'headset';

type Props = {
  senderMark: SenderMark;
};

/** How far the panel reaches up into the header band above it. */
export const PANEL_OVERLAP = 42;

const PATIENT = 'Emma';
const ADDRESSED_DOCTOR = 'Dr. Helena Brandt';

/**
 * Each text is also its bubble's React key, so no two texts in one list may be equal. The names
 * are filled in once, when the module loads.
 */
const outgoingTexts = [
  `Hi, good afternoon ${ADDRESSED_DOCTOR}`,
  `I'm ${PATIENT}. I have a problem with my immune system`,
] as const;

const incomingTexts = [
  `Hello, good afternoon ${PATIENT}`,
  'Can you tell me the problem you are having? So that I can identify it',
] as const;

/**
 * `from` tells the two shapes apart: checking it lets the compiler allow `time`, which a patient's
 * group does not have.
 */
type Group = { key: string; from: 'patient' } | { key: string; from: 'doctor'; time: string };

/**
 * Drawn top to bottom in this order; nothing sorts by `time`. An entry carries no messages of its
 * own, so groups of the same side show the same texts. Keys must stay unique.
 */
const groups: readonly Group[] = [
  { key: 'first-outgoing', from: 'patient' },
  { key: 'first-incoming', from: 'doctor', time: '09.12' },
  { key: 'second-incoming', from: 'doctor', time: '09.10' },
  { key: 'second-outgoing', from: 'patient' },
];

/** The fixed sample conversation of a chat screen, on a tinted panel with rounded top corners. */
export function ConversationPanel({ senderMark }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <View style={styles.dateChip}>
        <Text style={styles.date}>10 June, 2023</Text>
      </View>
      {groups.map((group) =>
        group.from === 'patient' ? (
          <OutgoingGroup key={group.key} />
        ) : (
          <IncomingGroup key={group.key} time={group.time} senderMark={senderMark} />
        ),
      )}
    </View>
  );
}

function OutgoingGroup() {
  const styles = useStyles();
  // The row is packed to the right and aligned at the bottom, so the tick stands beside the foot
  // of the last bubble. Its label gives a screen reader a word in place of the bare glyph.
  return (
    <View style={styles.outgoingGroup}>
      <Bubbles texts={outgoingTexts} outgoing />
      <View accessible role="img" aria-label="Read" style={styles.readTick}>
        <Feather name="check" size={12} color={palette.white} />
      </View>
    </View>
  );
}

function IncomingGroup({ time, senderMark }: { time: string; senderMark: SenderMark }) {
  const styles = useStyles();
  const colours = usePalette();
  // The mark comes first in a wrapping row: the bubbles stand to its right while their least width
  // fits there, and drop below it otherwise.
  return (
    <View style={styles.incomingGroup}>
      {senderMark === 'picture' ? (
        <View style={styles.sender}>
          <Picture
            source={replyPicture}
            accessible
            role="img"
            aria-label="Doctor"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.time}>{time}</Text>
        </View>
      ) : (
        <View accessible role="img" aria-label="Customer service" style={styles.headsetTile}>
          <Feather name="headphones" size={24} color={colours.primaryColor} />
        </View>
      )}
      <Bubbles texts={incomingTexts} />
    </View>
  );
}

/** A group's bubbles: the patient's white on the right, the other side's brand-coloured on the left. */
function Bubbles({ texts, outgoing }: { texts: readonly string[]; outgoing?: boolean }) {
  const styles = useStyles();
  // Room for a message's longest word, "afternoon", and the bubble's padding: with less beside the
  // sender, the bubbles go under it. It is their basis too, or a long message would wrap them early.
  const room = useTextRoom();
  // `2 * steps(4)` repeats the bubble's `paddingHorizontal` on both sides, so change the two
  // together. A wrapping row breaks its lines by flex basis; `minWidth` then stops `flexShrink`
  // from squeezing the bubbles below the same width.
  const least = room(69, 2 * steps(4));
  return (
    <View style={[styles.bubbles, { minWidth: least, flexBasis: least }]}>
      {texts.map((text) => (
        <View key={text} style={[styles.bubble, outgoing ? styles.outgoingBubble : styles.incomingBubble]}>
          <Text style={outgoing ? styles.outgoingText : styles.incomingText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each side rounds three corners by this and leaves the fourth square, next to its mark: top left
 * for incoming bubbles, bottom right for outgoing ones.
 */
const BUBBLE_RADIUS = radius.large;

/**
 * The components above may name this constant because they call it only while rendering, after the
 * module has loaded. The panel's negative top margin takes back the `PANEL_OVERLAP` in the header
 * band's bottom padding: of 42 px plus `steps(5)`, only `steps(5)` stays clear under the header's
 * contents.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    panel: {
      flexGrow: 1,
      marginTop: -PANEL_OVERLAP,
      paddingHorizontal: SCREEN_GUTTER,
      paddingTop: steps(6),
      // Leaves room to scroll the last group clear of the message bar.
      paddingBottom: 84,
      gap: steps(6),
      backgroundColor: colours.secondaryBg,
      borderTopLeftRadius: radius.large * 2,
      borderTopRightRadius: radius.large * 2,
    },
    dateChip: {
      alignSelf: 'center',
      paddingHorizontal: steps(4),
      paddingVertical: steps(1),
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.pill,
    },
    date: {
      ...weight('semibold'),
      fontSize: fontSize.small,
      color: colours.text,
    },
    outgoingGroup: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      gap: steps(2),
    },
    incomingGroup: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      gap: steps(2),
    },
    bubbles: {
      flexGrow: 1,
      flexShrink: 1,
      maxWidth: '85%',
      gap: steps(2),
    },
    bubble: {
      paddingHorizontal: steps(4),
      paddingVertical: steps(3),
    },
    outgoingBubble: {
      alignSelf: 'flex-end',
      backgroundColor: colours.white,
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderTopLeftRadius: BUBBLE_RADIUS,
      borderTopRightRadius: BUBBLE_RADIUS,
      borderBottomLeftRadius: BUBBLE_RADIUS,
    },
    incomingBubble: {
      alignSelf: 'flex-start',
      backgroundColor: colours.primaryColor,
      borderTopRightRadius: BUBBLE_RADIUS,
      borderBottomLeftRadius: BUBBLE_RADIUS,
      borderBottomRightRadius: BUBBLE_RADIUS,
    },
    outgoingText: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.bodyText,
    },
    incomingText: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.white,
    },
    readTick: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.primaryColor,
    },
    sender: {
      alignItems: 'center',
      gap: steps(1),
    },
    time: {
      ...weight('regular'),
      fontSize: fontSize.small,
      color: colours.bodyText,
      textAlign: 'center',
    },
    headsetTile: {
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.medium,
      backgroundColor: colours.white,
    },
  }),
);
