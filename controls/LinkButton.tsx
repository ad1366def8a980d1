import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, radius, steps, themedStyles, weight } from '@/theme';
import { useFinish, usePush, useReturn } from './navigation';

type Props = {
  link: Href;
  text: string;
  /** Outlined instead of filled, for the quieter of two ways on. */
  outlined?: boolean;
  /** Ends a flow: returns to the screen of `link` already in the history, closing the flow. */
  endsFlow?: boolean;
  /** Returns to the screen of `link` where it is already in the history, else pushes it. */
  returns?: boolean;
};

/** The main button of a form: always enabled, it moves on whatever the form holds. */
export function LinkButton({ link, text, outlined, endsFlow, returns }: Props) {
  const styles = useStyles();
  const push = usePush();
  const finish = useFinish();
  const returnTo = useReturn();
  const go = endsFlow ? finish : returns ? returnTo : push;

  return (
    <Pressable
      role="button"
      style={[styles.button, outlined && styles.buttonOutlined]}
      onPress={() => go(link)}
    >
      <Text style={[styles.text, outlined && styles.textOutlined]}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    button: {
      width: '100%',
      minHeight: 52,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: steps(4),
      paddingHorizontal: steps(4),
      borderRadius: radius.medium,
      backgroundColor: colours.primaryColor,
    },
    // The outline takes the place of a pixel of padding, so both kinds stand the same size.
    buttonOutlined: {
      paddingVertical: steps(4) - 1,
      paddingHorizontal: steps(4) - 1,
      borderWidth: 1,
      borderColor: colours.primaryColor,
      backgroundColor: 'transparent',
    },
    text: {
      ...weight('medium'),
      fontSize: fontSize.base,
      color: colours.white,
      textAlign: 'center',
    },
    textOutlined: {
      color: colours.primaryColor,
    },
  }),
);
