/**
 * A colour as the default look shows it. On iOS, the platform Jest renders as, the theme's toned
 * colours are dynamic: the default tone is their `light` one, the higher-contrast tone sits beside it.
 */
export const inDefaultLook = (hex: string) =>
  expect.objectContaining({ dynamic: expect.objectContaining({ light: hex }) });
