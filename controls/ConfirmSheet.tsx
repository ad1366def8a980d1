import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SCREEN_GUTTER,
  fontSize,
  radius,
  steps,
  themedStyles,
  titleMaxScale,
  useTextRoom,
  weight,
} from '@/theme';
import { DashedRule } from './DashedRule';
import { Overlay } from './Overlay';
import { Heading } from './Heading';

type Props = {
  /**
   * Owned by the host; nothing here changes it, so a host that ignores `onCancel` keeps the sheet
   * on screen.
   */
  open: boolean;
  /**
   * Used twice: as the visible heading and as the label given to the overlay.
   */
  title: string;
  question: string;
  cancelText: string;
  confirmText: string;
  /** The only way the sheet closes: the host clears its flag here. */
  onCancel: () => void;
  /** The host moves on here; the sheet stays open unless the host clears its flag. */
  onConfirm: () => void;
};

/** A question at the foot of the screen over a dimmed backdrop that takes no presses. */
export function ConfirmSheet({ open, title, question, cancelText, confirmText, onCancel, onConfirm }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  const styles = useStyles();
  // Side by side while both labels fit, one over the other past that.
  const room = useTextRoom();
  const button = [styles.button, { flexBasis: room(60, BUTTON_EDGES) }];

  // Only its "cancel" closes it; "confirm" may push a screen while the flag stays set.
  return (
    <Overlay open={open} onClose={onCancel} label={title} animation="none" floating>
      <View testID="sheet-backdrop" style={styles.backdrop}>
        {/* A sheet that large text makes taller than the window scrolls, clear of the status bar. */}
        <ScrollView style={[styles.scroller, { marginTop: top }]} bounces={false}>
          <View style={[styles.sheet, { paddingBottom: bottom + steps(8) }]}>
            <Heading level={2} style={styles.title} maxFontSizeMultiplier={titleMaxScale.screen}>
              {title}
            </Heading>
            <DashedRule />
            <Text style={styles.question}>{question}</Text>
            <View style={styles.buttons}>
              <Pressable role="button" style={[button, styles.cancel]} onPress={onCancel}>
                <Text style={[styles.buttonText, styles.cancelText]}>{cancelText}</Text>
              </Pressable>
              <Pressable role="button" style={[button, styles.confirm]} onPress={onConfirm}>
                <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </View>
    </Overlay>
  );
}

// A button's side padding and border, which keep their size.
const BUTTON_EDGES = 2 * (steps(2) + 1);

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: colours.backdrop,
    },
    scroller: {
      flexGrow: 0,
    },
    sheet: {
      width: '100%',
      gap: steps(5),
      paddingTop: steps(12),
      paddingHorizontal: SCREEN_GUTTER,
      borderTopLeftRadius: 60,
      borderTopRightRadius: 60,
      backgroundColor: colours.white,
    },
    title: {
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.danger,
      textAlign: 'center',
    },
    question: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.bodyText,
      textAlign: 'center',
    },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: steps(4),
    },
    button: {
      flexGrow: 1,
      minHeight: 52,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: steps(3),
      paddingHorizontal: steps(2),
      borderWidth: 1,
      borderRadius: radius.medium,
    },
    cancel: {
      borderColor: colours.primaryColor,
      backgroundColor: colours.secondaryBg,
    },
    confirm: {
      borderColor: colours.primaryColor,
      backgroundColor: colours.primaryColor,
    },
    buttonText: {
      ...weight('medium'),
      fontSize: fontSize.base,
      textAlign: 'center',
    },
    cancelText: {
      color: colours.primaryColor,
    },
    confirmText: {
      color: colours.white,
    },
  }),
);
