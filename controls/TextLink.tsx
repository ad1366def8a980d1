import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressOnEnter } from './keyboard';
import { useTouchTarget } from './touchTarget';

type Props = {
  /** The words of the line before the link, and after it; a space parts each from the link. */
  before: string;
  after?: string;
  /** The link's own words. */
  text: string;
  /** Named apart from onPress, so only the link itself answers a press. */
  onFollow: () => void;
  /** The line's type. */
  style: StyleProp<TextStyle>;
  /** The link's type over the line's. */
  linkStyle: StyleProp<TextStyle>;
  /** Margins of the whole line. */
  lineStyle?: StyleProp<ViewStyle>;
};

/**
 * A line of text with one pressable link in it. The web grows the nested link's box to the target;
 * native nested text ignores padding, so there the link is a pressable of its own between the words.
 */
export function TextLink({ before, after, text, onFollow, style, linkStyle, lineStyle }: Props) {
  const onWeb = Platform.OS === 'web';
  const target = useTouchTarget(onWeb ? linkStyle : undefined);
  if (onWeb)
    return (
      <Text style={[style, lineStyle]}>
        {before}{' '}
        <Text role="link" {...target} onPress={onFollow} {...pressOnEnter(onFollow)}>
          {text}
        </Text>
        {after !== undefined && <> {after}</>}
      </Text>
    );

  return (
    <View style={[styles.line, lineStyle]}>
      <Text style={style}>{`${before} `}</Text>
      <Pressable role="link" {...target} onPress={onFollow}>
        <Text style={[style, linkStyle]}>{text}</Text>
      </Pressable>
      {after !== undefined && <Text style={style}>{` ${after}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
