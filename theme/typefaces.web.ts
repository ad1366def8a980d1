// WOFF2 is an Expo asset type the lint's list of asset requires leaves out.
/* eslint-disable @typescript-eslint/no-require-imports */
/** The nine Poppins weights as WOFF2 for the web (half the bytes of TTF), under the loader's keys. */
export const typefaces = {
  'Poppins-Black': require('@/assets/fonts/latin/Poppins-Black.woff2'),
  'Poppins-Bold': require('@/assets/fonts/latin/Poppins-Bold.woff2'),
  'Poppins-ExtraBold': require('@/assets/fonts/latin/Poppins-ExtraBold.woff2'),
  'Poppins-ExtraLight': require('@/assets/fonts/latin/Poppins-ExtraLight.woff2'),
  'Poppins-Light': require('@/assets/fonts/latin/Poppins-Light.woff2'),
  'Poppins-Medium': require('@/assets/fonts/latin/Poppins-Medium.woff2'),
  'Poppins-Regular': require('@/assets/fonts/latin/Poppins-Regular.woff2'),
  'Poppins-SemiBold': require('@/assets/fonts/latin/Poppins-SemiBold.woff2'),
  'Poppins-Thin': require('@/assets/fonts/latin/Poppins-Thin.woff2'),
} as const;
