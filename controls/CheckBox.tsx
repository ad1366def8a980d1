import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '@/theme';
import { pressOnSpace } from './keyboard';

type Props = {
  /** The words beside the box, which also name it. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
};

const BOX = 16;
const LABEL_GAP = 10.5;
// The row is drawn about 21 px high; its press area reaches to 44 px without moving anything.
const HIT_REACH = 12;

/** A check box and its words: the whole row is one checkbox, named by those words. */
export function CheckBox({ label, value, onValueChange, labelStyle }: Props) {
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      style={styles.row}
      onPress={toggle}
      {...pressOnSpace(toggle)}
    >
      <View testID="checkbox-box" style={[styles.box, value && styles.boxChecked]}>
        {value && <View style={styles.tick} />}
      </View>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: LABEL_GAP,
    paddingVertical: HIT_REACH,
    marginVertical: -HIT_REACH,
  },
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 2,
    borderColor: palette.primaryColor,
    backgroundColor: palette.white,
  },
  boxChecked: {
    backgroundColor: palette.primaryColor,
  },
  // A check drawn as the two lower sides of a turned box.
  tick: {
    width: 5,
    height: 9,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: palette.white,
    transform: [{ rotate: '45deg' }],
  },
});
