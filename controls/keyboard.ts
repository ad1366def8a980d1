import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/** The web's key handler for one key: it runs `action` in place of the browser's own default. */
export function onKey(key: string, action: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== key) return;
      event.preventDefault();
      action();
    },
  };
}

/**
 * On the web a pressable answers Space only when its role is "button"; check boxes, radios and
 * switches spread this so Space presses them too.
 */
export const pressOnSpace = (onPress: () => void) => onKey(' ', onPress);

/** On the web, Escape inside the element runs `onEscape`: a menu's way out for the keyboard. */
export const closeOnEscape = (onEscape: () => void) => onKey('Escape', onEscape);

/** On the web a text link answers no key by itself; this lets Enter follow it, as on a real link. */
export const pressOnEnter = (onPress: () => void) => onKey('Enter', onPress);
