import { Platform } from 'react-native';

import { palette } from '@/theme';

// Keyboard focus only: a tap or click matches no :focus-visible, so touch users see nothing new.
// Text boxes are left to their own field outline.
const RULES = `
:focus-visible:not(input):not(textarea) { outline: 2px solid ${palette.primaryDark}; outline-offset: 2px; }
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
