import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_GUTTER, steps, themedStyles } from '@/theme';
import { ConversationPanel, PANEL_OVERLAP, type SenderMark } from './ConversationPanel';
import { KeyboardAvoidingView } from './keyboardAvoidance';
import { MessageBar } from './MessageBar';

type Props = {
  /** The header band's contents, on the brand colour; they lie over the panel's top edge. */
  header: ReactNode;
  senderMark: SenderMark;
  /** Passed to the message bar: without it the paperclip has no action. */
  onPaperclipPress?: () => void;
  /** Overlays of the screen, such as an attachment panel; given the message bar's height. */
  children?: ReactNode | ((barHeight: number) => ReactNode);
};

// One line of tools and pill until the bar has been measured.
const ONE_LINE_BAR = 65;

/**
 * A chat screen: the header band and the conversation panel scroll together on the brand colour,
 * and the message bar stands below them, riding above the on-screen keyboard.
 */
export function ChatLayout({ header, senderMark, onPaperclipPress, children }: Props) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const [barHeight, setBarHeight] = useState(ONE_LINE_BAR);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {/* Edge to edge, the window no longer shrinks for the keyboard on either platform. */}
      {/* The same keyboard tracking as the scrolling forms. */}
      <KeyboardAvoidingView behavior="padding" style={styles.column}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.band}>{header}</View>
          <ConversationPanel senderMark={senderMark} />
        </ScrollView>
        <MessageBar onPaperclipPress={onPaperclipPress} onHeightChange={setBarHeight} />
      </KeyboardAvoidingView>
      {/* Outside the keyboard-avoiding column, so the bar meets the keyboard without this gap. */}
      <View style={[styles.bottomInset, { height: insets.bottom }]} />
      {typeof children === 'function' ? children(barHeight) : children}
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colours.primaryColor,
    },
    column: {
      flex: 1,
    },
    scroll: {
      flex: 1,
    },
    content: {
      flexGrow: 1,
    },
    band: {
      // Above the panel, which reaches up under the band's lower part, so the open menu lies over
      // it; the band's own empty area lets presses through to the panel.
      zIndex: 1,
      pointerEvents: 'box-none',
      paddingHorizontal: SCREEN_GUTTER,
      paddingTop: steps(4),
      paddingBottom: PANEL_OVERLAP + steps(5),
    },
    bottomInset: {
      backgroundColor: colours.secondaryBg,
    },
  }),
);
