import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { themedStyles } from '@/theme';
import { pressOnSpace } from './keyboard';
import { TOUCH_TARGET } from './targetSize';

type Props = {
  /** The words beside the box, which also name it. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
};

const BOX = 16;
const LABEL_GAP = 10.5;
// The press area is a 44-px square that ends where the words begin, so only the box toggles; it
// reaches out to the left and above and below, and the margins give that back.
const REACH_SIDE = TOUCH_TARGET - BOX - LABEL_GAP;
const REACH_UP = (TOUCH_TARGET - BOX) / 2;

/** A check box and the words that name it; only the box takes presses. */
export function CheckBox({ label, value, onValueChange, labelStyle }: Props) {
  const styles = useStyles();
  const toggle = () => onValueChange(!value);
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={value}
        aria-label={label}
        style={styles.target}
        onPress={toggle}
        {...pressOnSpace(toggle)}
      >
        <View testID="checkbox-box" style={[styles.box, value && styles.boxChecked]}>
          {value && <View style={styles.tick} />}
        </View>
      </Pressable>
      <Text style={labelStyle}>{label}</Text>
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
    },
    target: {
      paddingVertical: REACH_UP,
      marginVertical: -REACH_UP,
      paddingLeft: REACH_SIDE,
      marginLeft: -REACH_SIDE,
      paddingRight: LABEL_GAP,
    },
    box: {
      width: BOX,
      height: BOX,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderRadius: 2,
      borderColor: colours.primaryColor,
      backgroundColor: colours.white,
    },
    boxChecked: {
      backgroundColor: colours.primaryColor,
    },
    // A check drawn as the two lower sides of a turned box.
    tick: {
      width: 5,
      height: 9,
      marginTop: -2,
      borderRightWidth: 2,
      borderBottomWidth: 2,
      borderColor: colours.white,
      transform: [{ rotate: '45deg' }],
    },
  }),
);
