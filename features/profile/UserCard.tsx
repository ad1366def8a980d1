/*
 * Draws the profile's header card: a picture beside two lines of text, and a round pencil button
 * that pushes the profile editor. The text and the picture are fixed in the markup, so the card
 * takes no props and holds no state. Colours come from the theme hooks, and the layout adapts by
 * wrapping.
 */
import { MaterialCommunityIcons } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePush } from '@/controls/navigation';
import { Picture } from '@/controls/Picture';
import { squarePressArea } from '@/controls/touchTarget';
import { fontSize, growsFromBasis, steps, themedStyles, usePalette, useTextRoom, weight } from '@/theme';

/**
 * Width, height and corner radius all derive from this: 44 / 2 = 22 rounds the square into a
 * circle at whatever size is set here.
 */
const EDIT_BUTTON = 44;

/** The signed-in user's name and number, with the way to the profile editor. */
export function UserCard() {
  const push = usePush();
  // Needed beside the styles because the icon takes its colour as a prop.
  const colours = usePalette();
  const styles = useStyles();
  // Its results are the flex bases of two nested wrapping rows, from 150 for the picture with its
  // text and from 96 for the text alone. A larger basis makes a row wrap sooner.
  const room = useTextRoom();
  return (
    <View style={styles.card}>
      <View style={[styles.identity, { flexBasis: room(150) }]}>
        <Picture
          source={require('@/assets/images/profile-settings-img.png')}
          // The profile tab's largest paint.
          fetchPriority="high"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.lines, { flexBasis: room(96) }]}>
          <Text style={styles.name}>Emma Carter</Text>
          <Text style={styles.phone}>+0123456789</Text>
        </View>
      </View>
      <Pressable
        role="button"
        aria-label="Edit profile"
        {...squarePressArea}
        style={styles.editButton}
        onPress={() => push('/EditProfile')}
      >
        <MaterialCommunityIcons name="pencil-outline" size={24} color={colours.primaryColor} />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: steps(3),
      padding: steps(4),
      borderRadius: 20,
      backgroundColor: colours.primaryColor,
    },
    // On a narrow card or at large text the pencil goes under the name, and the name under the
    // picture, rather than either being squeezed.
    identity: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      ...growsFromBasis,
      gap: steps(3),
    },
    lines: {
      ...growsFromBasis,
      gap: steps(1),
    },
    name: {
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.white,
    },
    phone: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.white,
    },
    editButton: {
      width: EDIT_BUTTON,
      height: EDIT_BUTTON,
      borderRadius: EDIT_BUTTON / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.white,
    },
  }),
);
