/** The nine Poppins weights, cut to Latin by scripts/typefaces/make.mjs, under the loader's keys. */
export const typefaces = {
  'Poppins-Black': require('@/assets/fonts/latin/Poppins-Black.ttf'),
  'Poppins-Bold': require('@/assets/fonts/latin/Poppins-Bold.ttf'),
  'Poppins-ExtraBold': require('@/assets/fonts/latin/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraLight': require('@/assets/fonts/latin/Poppins-ExtraLight.ttf'),
  'Poppins-Light': require('@/assets/fonts/latin/Poppins-Light.ttf'),
  'Poppins-Medium': require('@/assets/fonts/latin/Poppins-Medium.ttf'),
  'Poppins-Regular': require('@/assets/fonts/latin/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('@/assets/fonts/latin/Poppins-SemiBold.ttf'),
  'Poppins-Thin': require('@/assets/fonts/latin/Poppins-Thin.ttf'),
} as const;
