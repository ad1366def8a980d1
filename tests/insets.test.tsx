/*
 * Renders the onboarding slider and the tab bar under given safe-area insets and compares their
 * styles with a render without insets. The layout from `withInsets` feeds the insets in through
 * context, and `hostAbove` climbs from a control to the view that carries the layout style.
 * `onboarding` and `tabBarAlone` unmount before they return, so two renders can follow each other
 * in one test, while `tabBar` leaves its tree mounted for presses.
 */
import { Slot } from 'expo-router';
import { cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import OnBoardingSlider from '@/app/(auth)/OnBoardingSlider';
import TabLayout from '@/app/(tabs)/_layout';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// An iPhone's notch and home indicator, an Android's three-button navigation, a phone turned.
const PHONES: [string, EdgeInsets][] = [
  ['393 × 852 iPhone', { top: 59, right: 0, bottom: 34, left: 0 }],
  ['412 × 915 Android', { top: 40, right: 0, bottom: 48, left: 0 }],
  ['iPhone turned', { top: 0, right: 59, bottom: 21, left: 59 }],
];

/**
 * The route map takes components, so this builds one around the insets; `Slot` draws the matched
 * route inside the provider.
 */
function withInsets(insets: EdgeInsets) {
  return function Bars() {
    return (
      <SafeAreaInsetsContext.Provider value={insets}>
        <Slot />
      </SafeAreaInsetsContext.Provider>
    );
  };
}

type Host = ReturnType<typeof screen.getByRole>;

const styleOf = (element: Host) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

/** The nearest host element at or above `element` whose style passes `test`. */
function hostAbove(element: Host, test: (style: ViewStyle) => boolean) {
  // The climb starts at `element` itself and passes over anything that is not a host view. Finding
  // nothing throws, so a changed layout fails here and not in a later sum.
  for (let up: Host | null = element; up; up = up.parent)
    if (typeof up.type === 'string' && test(styleOf(up))) return up;
  throw new Error('no such element above');
}

async function onboarding(insets: EdgeInsets) {
  await renderRouter({ _layout: withInsets(insets), index: OnBoardingSlider });
  const skip = screen.getByRole('button', { name: 'Skip' });
  const row = hostAbove(skip, (style) => style.flexDirection === 'row');
  const sheet = hostAbove(skip, (style) => style.position === 'absolute' && style.bottom === 0);
  // The collage is hidden from accessibility, so it is looked up by that very prop; the first
  // match counts.
  const [collage] = screen.root?.queryAll((node) => node.props['aria-hidden'] === true) ?? [];
  // The styles are read out before the cleanup, while the elements are still mounted.
  const styles = { row: styleOf(row), sheet: styleOf(sheet), collage: styleOf(collage) };
  await cleanup();
  return styles;
}

async function tabBar(insets: EdgeInsets) {
  const stub = () => <Text>tab</Text>;
  await renderRouter(
    {
      _layout: withInsets(insets),
      '(tabs)/_layout': TabLayout,
      '(tabs)/Home': stub,
      '(tabs)/Chat': stub,
      '(tabs)/MyAppoinment': stub,
      '(tabs)/ProfileTab': stub,
    },
    { initialUrl: '/Home' },
  );
  const home = screen.getByLabelText('Home');
  // Testing for the key and not its value lets a bar with a bottom padding of 0 match too, as the
  // render without insets needs.
  return styleOf(hostAbove(home, (style) => typeof style.height === 'number' && 'paddingBottom' in style));
}

async function tabBarAlone(insets: EdgeInsets) {
  const style = await tabBar(insets);
  await cleanup();
  return style;
}

describe('the system bars', () => {
  it.each(PHONES)(
    'onboarding on a %s: the sheet grows under the bars, its controls stay clear',
    async (_, insets) => {
      const flat = await onboarding(NONE);
      const barred = await onboarding(insets);

      // The room for the slides, dots and buttons is what it is without bars.
      expect(Number(barred.sheet.height) - Number(barred.sheet.paddingBottom)).toBe(
        Number(flat.sheet.height) - Number(flat.sheet.paddingBottom),
      );
      expect(Number(barred.sheet.paddingBottom) - Number(flat.sheet.paddingBottom)).toBe(insets.bottom);
      // Only the turned phone has side insets: its row must gain 59 on each side, while the
      // upright ones must gain 0.
      expect(Number(barred.row.paddingLeft) - Number(flat.row.paddingLeft)).toBe(insets.left);
      expect(Number(barred.row.paddingRight) - Number(flat.row.paddingRight)).toBe(insets.right);
      expect(barred.collage.top).toBe(insets.top);
    },
  );

  it.each(PHONES)('the tab bar on a %s keeps its drawn height above the bottom inset', async (_, insets) => {
    const flat = await tabBarAlone(NONE);
    const barred = await tabBarAlone(insets);

    expect(flat.paddingBottom).toBe(0);
    expect(barred.paddingBottom).toBe(insets.bottom);
    // With the iPhone's inset of 34 the bar must be exactly 34 taller than the flat one, so the
    // icons and labels lose no room.
    expect(Number(barred.height) - insets.bottom).toBe(flat.height);
  });

  it('the tabs still switch with the bottom inset', async () => {
    // The press needs a mounted tree, hence `tabBar` and not `tabBarAlone`.
    await tabBar(PHONES[0][1]);
    await fireEvent.press(screen.getByLabelText('Profile'));
    expect(screen).toHavePathname('/ProfileTab');
  });
});
