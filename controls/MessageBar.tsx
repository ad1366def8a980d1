import {
  Entypo,
  FontAwesome6,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@/controls/icons';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { fontSize, steps, themedStyles, usePalette, useTextRoom, weight, textSize } from '@/theme';
import { TOUCH_TARGET } from './targetSize';

type Props = {
  /** Called by a press on the paperclip; without it the paperclip is a plain glyph. */
  onPaperclipPress?: () => void;
  /** Told the bar's height whenever it changes, as it wraps or the input grows. */
  onHeightChange?: (height: number) => void;
};

const BORDER = 1;
const LINE_HEIGHT = 20;
// One line of text stands as high as the paperclip's touch target inside the pill.
const INPUT_MIN_HEIGHT = TOUCH_TARGET - 2 * BORDER;
const INPUT_PADDING = (INPUT_MIN_HEIGHT - LINE_HEIGHT) / 2;
const INPUT_MAX_HEIGHT = 80;
// Room for the pill's glyphs and the placeholder, which grows with the text; narrower, the pill
// and send move under the tools.
const SMILE = 20;
const PILL_GLYPHS = steps(3) + SMILE + steps(2) + TOUCH_TARGET + 2 * BORDER;
const PLACEHOLDER_ROOM = 144 - PILL_GLYPHS;

/**
 * The message bar of a chat screen. What is typed stays in the input: nothing sends it. The bar
 * keeps its own focus: while the input has it, the tools shrink to one chevron and everything
 * sits at the bottom, so it stays in place as the input grows.
 */
export function MessageBar({ onPaperclipPress, onHeightChange }: Props) {
  const styles = useStyles();
  const colours = usePalette();
  const room = useTextRoom();
  // The tools are drawn glyphs, named to a screen reader; none takes a press.
  const tool = { size: 28, color: colours.primaryColor, role: 'img', 'aria-hidden': false } as const;
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(INPUT_MIN_HEIGHT);
  const input = useRef<TextInputInstance>(null);
  const align = focused ? 'flex-end' : 'center';
  const inputHeight = Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, contentHeight));

  // The line grows with the user's text size, so the empty field takes its first height from it too.
  useEffect(() => {
    if (Platform.OS === 'web') setContentHeight(webContentHeight(input.current));
  }, []);

  const changeText = (next: string) => {
    setText(next);
    if (Platform.OS === 'web') setContentHeight(webContentHeight(input.current));
  };

  return (
    <View
      role="toolbar"
      aria-label="Message bar"
      style={[styles.bar, { alignItems: align }]}
      onLayout={onHeightChange && ((event) => onHeightChange(event.nativeEvent.layout.height))}
    >
      {focused ? (
        <Entypo name="chevron-small-right" {...tool} aria-label="More tools" />
      ) : (
        <View style={styles.tools}>
          <Ionicons name="camera" {...tool} aria-label="Camera" />
          <MaterialIcons name="image" {...tool} aria-label="Gallery" />
          <MaterialCommunityIcons name="microphone" {...tool} aria-label="Voice message" />
        </View>
      )}
      <View style={[styles.pill, { alignItems: align, minWidth: room(PLACEHOLDER_ROOM, PILL_GLYPHS) }]}>
        <View style={styles.smile}>
          <FontAwesome6 name="face-smile" size={SMILE} color={colours.placeholder} />
        </View>
        <TextInput
          ref={input}
          multiline
          value={text}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // Native reports the text's own size; the web's report cannot shrink, so it measures itself.
          onContentSizeChange={
            Platform.OS === 'web'
              ? undefined
              : (event) => setContentHeight(event.nativeEvent.contentSize.height)
          }
          placeholder="Message"
          placeholderTextColor={colours.placeholder}
          aria-label="Message"
          style={[styles.input, { height: inputHeight }]}
        />
        {onPaperclipPress ? (
          <Pressable
            role="button"
            aria-label="Attach"
            style={styles.paperclip}
            onPress={() => {
              // A phone's keyboard would cover the panel that opens above the bar.
              if (Platform.OS !== 'web') Keyboard.dismiss();
              onPaperclipPress();
            }}
          >
            <Foundation name="paperclip" size={24} color={colours.placeholder} />
          </Pressable>
        ) : (
          <View style={styles.paperclip}>
            <Foundation name="paperclip" size={24} color={colours.placeholder} />
          </View>
        )}
      </View>
      <View accessible role="img" aria-label="Send" style={styles.send}>
        <Ionicons name="paper-plane-outline" size={20} color={colours.white} />
      </View>
    </View>
  );
}

/**
 * A text area's scroll height never drops below its box, so the box is collapsed for the reading
 * and given back its height before anything is drawn.
 */
function webContentHeight(input: TextInputInstance | null): number {
  const area = input as unknown as HTMLTextAreaElement | null;
  if (!area) return INPUT_MIN_HEIGHT;
  const height = area.style.height;
  area.style.height = '0px';
  const content = area.scrollHeight;
  area.style.height = height;
  return content;
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: steps(2),
      paddingHorizontal: steps(3),
      paddingVertical: steps(3),
      backgroundColor: colours.secondaryBg,
    },
    tools: {
      flexDirection: 'row',
      gap: steps(1),
    },
    pill: {
      flex: 1,
      flexDirection: 'row',
      minHeight: TOUCH_TARGET,
      paddingLeft: steps(3),
      borderWidth: BORDER,
      borderColor: colours.borderColor,
      borderRadius: 28,
      backgroundColor: colours.white,
    },
    smile: {
      height: INPUT_MIN_HEIGHT,
      justifyContent: 'center',
      marginRight: steps(2),
    },
    input: {
      ...weight('regular'),
      flex: 1,
      minWidth: 0,
      paddingVertical: INPUT_PADDING,
      paddingHorizontal: 0,
      fontSize: fontSize.base,
      lineHeight: textSize(LINE_HEIGHT),
      color: colours.text,
      textAlignVertical: 'top',
      // The pill is the field's only outline; the caret marks the focus.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    // A full touch target, a pixel taller than the pill's line on each side without moving it.
    paperclip: {
      width: TOUCH_TARGET,
      height: TOUCH_TARGET,
      marginVertical: (INPUT_MIN_HEIGHT - TOUCH_TARGET) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Keeps to the end when it wraps onto a line of its own.
    send: {
      marginLeft: 'auto',
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.primaryColor,
    },
  }),
);
