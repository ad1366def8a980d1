import { Platform } from 'react-native';

/**
 * A colour as the default look shows it. On iOS the theme's toned colours are dynamic: the
 * default tone is their `light` one, the higher-contrast tone sits beside it. Android draws the
 * default tone itself.
 */
export const inDefaultLook = (hex: string) =>
  Platform.OS === 'ios' ? expect.objectContaining({ dynamic: expect.objectContaining({ light: hex }) }) : hex;
