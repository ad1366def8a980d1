import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius, steps, themedStyles } from '@/theme';

type Props = {
  message: string;
  /**
   * Draws a "Try again" button under the message. Only the web's pre-rendered copy has one, and
   * the page's start-up script answers it: what failed is the code that would.
   */
  retry?: boolean;
};

/** Shown when start-up cannot finish; drawn in the system face, since Poppins is what failed. */
export function StartupError({ message, retry }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <View role="alert">
        <Text style={styles.title}>The app could not start</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      {retry && (
        <Pressable role="button" style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: steps(8),
      backgroundColor: palette.white,
    },
    title: {
      fontSize: fontSize.large,
      fontWeight: '700',
      color: palette.text,
      marginBottom: steps(3),
      textAlign: 'center',
    },
    message: {
      fontSize: fontSize.base,
      color: palette.bodyText,
      textAlign: 'center',
    },
    button: {
      alignSelf: 'stretch',
      minHeight: 52,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: steps(8),
      padding: steps(4),
      borderRadius: radius.medium,
      backgroundColor: colours.primaryColor,
    },
    buttonText: {
      fontSize: fontSize.base,
      fontWeight: '500',
      color: colours.white,
      textAlign: 'center',
    },
  }),
);
