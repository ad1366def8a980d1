import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * On the web a pressable answers Space only when its role is "button"; check boxes, radios and
 * switches spread this so Space presses them too.
 */
export function pressOnSpace(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** On the web, Escape inside the element runs `onEscape`: a menu's way out for the keyboard. */
export function closeOnEscape(onEscape: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    },
  };
}

/** On the web a text link answers no key by itself; this lets Enter follow it, as on a real link. */
export function pressOnEnter(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}
