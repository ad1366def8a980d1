import { Platform } from 'react-native';

import { palette } from '@/theme';

// Keyboard focus only: a tap or click matches no :focus-visible, so touch users see nothing new.
// Text boxes are left to their own field outline. A white ring inside a dark one shows on white
// grounds and on the brand's alike.
const RULES = `
:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${palette.focusRing};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${palette.white};
}
`;

/** On the web, rings whichever control the keyboard has focused. */
export function installFocusMark() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('focus-mark')) return;
  const style = document.createElement('style');
  style.id = 'focus-mark';
  style.textContent = RULES;
  document.head.appendChild(style);
}
