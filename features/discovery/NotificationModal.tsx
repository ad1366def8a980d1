import { Feather, FontAwesome, MaterialCommunityIcons } from '@/controls/icons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  fontSize,
  radius,
  steps,
  themedStyles,
  usePalette,
  useTextRoom,
  weight,
  type Palette,
} from '@/theme';
import { DashedRule } from '@/controls/DashedRule';
import { TOUCH_TARGET, useTouchTarget } from '@/controls/touchTarget';
import { HomeSheet } from './HomeSheet';
import { NotificationCard } from './NotificationCard';

type Props = {
  showNotification: boolean;
  setShowNotification: (open: boolean) => void;
};

/**
 * Each string serves as the menu text, the React key and the stored value, so the entries must
 * stay distinct. They appear in the menu in this order.
 */
const PERIODS = ['All Time', 'Last 7 Days', 'Last 1 Month', 'Last 6 Month'] as const;
/**
 * Derived from the list, so a new entry there is accepted here without a second edit, and a
 * misspelt period fails to compile.
 */
type Period = (typeof PERIODS)[number];

/**
 * Half the card's 48-wide badge, which leaves 12 on each side of the glyph.
 */
const GLYPH_SIZE = 24;

type Notice = { glyph: ReactNode; title: string; message: string };

// The glyphs take the brand's tone of the current look.
function dayGroups(colours: Palette): readonly { day: string; notices: readonly Notice[] }[] {
  // One element is used for three notices. React elements are immutable descriptions, so sharing
  // one is fine, and each use is drawn separately.
  const calendarGlyph = (
    <FontAwesome name="calendar-check-o" size={GLYPH_SIZE} color={colours.primaryColor} />
  );
  // Appears under both days, so a change to its text shows in two places.
  const newServices = {
    glyph: calendarGlyph,
    title: 'New Services Available!',
    message: 'Explore our expanded range of services for improved health and wellness.',
  };

  // Groups and notices are drawn in the order written; nothing sorts them. The day text is also
  // the group's React key, so two groups must not carry the same one. Notices are keyed by
  // position, which holds up because the lists never reorder; the shared notice may therefore
  // repeat even within a day.
  return [
    {
      day: 'Today, April 20-2022',
      notices: [
        {
          glyph: <MaterialCommunityIcons name="close-box" size={GLYPH_SIZE} color={colours.primaryColor} />,
          title: 'Appointment Cancel!',
          message: 'Never miss a medical appointment with our reliable appointment alarm system!',
        },
        newServices,
        {
          glyph: calendarGlyph,
          title: 'Schedule Changed!',
          message: 'Schedule Updated! Please check for changes in your appointments.',
        },
      ],
    },
    {
      day: 'Yesterday, April 19-2022',
      notices: [
        {
          glyph: <Feather name="bell" size={GLYPH_SIZE} color={colours.primaryColor} />,
          title: 'Appointment Success!',
          message: 'Your appointment has been successfully scheduled. See you then! Stay healthy!',
        },
        newServices,
      ],
    },
  ];
}

export function NotificationModal({ showNotification, setShowNotification }: Props) {
  // Held here, outside the sheet's content, so both outlast a closing.
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [period, setPeriod] = useState<Period>('All Time');
  const colours = usePalette();
  const styles = useStyles();
  const room = useTextRoom();
  // Twice as wide holds the longest period at the largest text, inside the smallest window.
  const menuRoom = useTextRoom(2);
  const chooserTarget = useTouchTarget();

  return (
    <HomeSheet open={showNotification} setOpen={setShowNotification} title="Notification">
      {/* Lifted so the menu hanging from it is drawn over the groups below. */}
      <View style={styles.latestRow}>
        {/* Never narrower than its longer word, "Update": the sort control goes under it first. */}
        <Text style={[styles.latest, { flexBasis: room(80) }]}>Latest Update</Text>
        <View style={styles.shortBy}>
          <Text style={styles.small}>Short By:</Text>
          <View>
            <Pressable
              role="button"
              aria-label={period}
              accessibilityHint="Chooses the period"
              aria-expanded={isMenuOpen}
              {...chooserTarget}
              onPress={() => setIsMenuOpen((open) => !open)}
            >
              <View style={styles.chooser}>
                <Text style={styles.small}>{period} </Text>
                <Feather name="chevron-down" size={18} color={colours.text} />
              </View>
            </Pressable>
            {isMenuOpen && (
              <View role="menu" aria-label="Short By" style={[styles.menu, { width: menuRoom(140) }]}>
                {PERIODS.map((option) => (
                  <PeriodItem
                    key={option}
                    period={option}
                    onChoose={() => {
                      setPeriod(option);
                      setIsMenuOpen(false);
                    }}
                  />
                ))}
              </View>
            )}
          </View>
        </View>
      </View>
      <DashedRule />

      {/* The period changes nothing here: the notifications are fixed. */}
      {dayGroups(colours).map(({ day, notices }) => (
        <View key={day} style={styles.group}>
          <Text style={styles.day}>{day}</Text>
          {notices.map((notice, position) => (
            <NotificationCard key={position} {...notice} />
          ))}
        </View>
      ))}
    </HomeSheet>
  );
}

function PeriodItem({ period, onChoose }: { period: Period; onChoose: () => void }) {
  const styles = useStyles();
  return (
    <Pressable role="menuitem" style={styles.menuItem} onPress={onChoose}>
      <Text style={styles.menuText}>{period}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    // The heading wraps by words beside the chooser; where even that leaves it too little room,
    // the chooser moves under it, still at the end.
    latestRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: steps(3),
      rowGap: steps(3),
      zIndex: 1,
      elevation: 1,
    },
    // Not shrunk below its basis: a row that cannot hold both wraps instead.
    latest: {
      flexGrow: 1,
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.text,
    },
    // Its chooser goes under its label where large text leaves it no room beside it.
    shortBy: {
      flexShrink: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: steps(1),
      marginLeft: 'auto',
    },
    small: {
      ...weight('regular'),
      fontSize: fontSize.small,
      color: colours.text,
    },
    chooser: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: steps(1),
      paddingHorizontal: steps(2),
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.small,
    },
    menu: {
      position: 'absolute',
      top: '100%',
      right: 0,
      marginTop: steps(1),
      paddingVertical: steps(1),
      borderRadius: radius.medium,
      backgroundColor: colours.primaryColor,
    },
    // A full target each, by its own box: a press area reaching past it would lie under the next.
    menuItem: {
      minHeight: TOUCH_TARGET,
      justifyContent: 'center',
    },
    menuText: {
      paddingVertical: steps(2),
      paddingHorizontal: steps(3),
      ...weight('regular'),
      fontSize: fontSize.small,
      color: colours.white,
    },
    group: {
      gap: steps(3),
    },
    day: {
      ...weight('semibold'),
      fontSize: fontSize.base,
      color: colours.bodyText,
    },
  }),
);
