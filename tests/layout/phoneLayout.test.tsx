/*
 * Opens each route and overlay on one phone, lays it out at four text scales and expects an empty
 * fault report. A second suite runs the same check on a hand-built screen with known faults, so a
 * checker that goes blind fails too. In both, the window is set before rendering and again matches
 * the scale handed to `layOut`, whose result goes to `faultsOf`. They share the engine's one
 * worker, started by the first layout.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { appRoutesWith } from '@/tests/appRoutes';
import { faultKey, faultsOf, layOut, setWindow, stopEngine } from './engine';
import { OnThePhone, phone } from './phones';

// The system's text sizes from the standard one to the largest accessibility size.
const FONT_SCALES = [1, 1.3, 2, 3.1];

/**
 * Read while the file loads, because `it.each` needs its whole table before any test runs.
 */
const appDir = path.join(__dirname, '..', '..', 'app');

/** Every route file's path: groups drop out, `index` is "/", the not-found page answers any other. */
const SCREENS = readdirSync(appDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx$/.test(file) && !/(^|\/)_layout\.tsx$|\+html\.tsx$/.test(file))
  .map((file) =>
    file
      .replace(/\.tsx$/, '')
      .split(path.sep)
      .filter((part) => !/^\(.*\)$/.test(part))
      .join('/'),
  )
  .map((name) => (name === 'index' ? '/' : name === '+not-found' ? '/no-such-page' : `/${name}`))
  .sort();

/**
 * `openers` are accessible names, pressed in order. An empty list means the whole screen is
 * checked, not an overlay.
 */
type Case = { name: string; path: string; openers: string[] };

// Every sheet, menu, calendar and panel, opened by the presses a user makes.
const OVERLAYS: Case[] = [
  { name: 'notification sheet', path: '/Home', openers: ['Notifications'] },
  { name: 'notification sort menu', path: '/Home', openers: ['Notifications', 'All Time'] },
  { name: 'favourites sheet', path: '/Home', openers: ['Favourites'] },
  { name: 'filter sheet', path: '/Home', openers: ['Filter'] },
  { name: 'calendar', path: '/Appoinment', openers: ['January-2024'] },
  { name: 'cancel sheet', path: '/MyAppoinment', openers: ['Cancel'] },
  { name: 'log-out sheet', path: '/ProfileTab', openers: ['Logout'] },
  { name: 'chat actions menu', path: '/ChatBox', openers: ['Actions'] },
  { name: 'attachment panel', path: '/ChatBox', openers: ['Attach'] },
];

const CASES: Case[] = [...SCREENS.map((route) => ({ name: route, path: route, openers: [] })), ...OVERLAYS];

/**
 * `faultsOf` tries this on an element and its ancestors, so matching the overlay's outermost host
 * takes in everything inside it.
 */
const inOverlay = (host: { type: string; props: Record<string, unknown> }) =>
  host.type === 'Modal' || host.props.role === 'menu';

const caseKey = (name: string, fontScale: number) => `${name} | ${phone.name} | ${fontScale}`;

// Registered outside both suites, so the worker outlives the first one and still ends with the
// file.
afterAll(stopEngine);

describe(`on a ${phone.name}`, () => {
  it.each(CASES)(
    '$name is laid out whole at every text size',
    async ({ name, path: url, openers }) => {
      // Rendered and opened at scale 1; the loop then changes the scale under the mounted screen,
      // so one render serves all four sizes.
      await setWindow(phone, 1);
      await renderRouter(appRoutesWith({ _layout: OnThePhone }), { initialUrl: url });
      for (const opener of openers) {
        // Throws when nothing matches, so a renamed opener fails the case instead of leaving the
        // overlay unopened.
        await fireEvent.press(screen.getAllByRole(/button|link|tab|menuitem/, { name: opener })[0]);
      }
      const found: string[] = [];
      for (const fontScale of FONT_SCALES) {
        // Components learn the scale from `Dimensions`, the text measuring from `layOut`'s
        // argument; the two must agree.
        await setWindow(phone, fontScale);
        // An overlay is checked alone: its own window, or the menu it drops over the screen.
        const faults = faultsOf(await layOut(phone, fontScale), openers.length > 0 ? inOverlay : undefined);
        if (faults.length > 0)
          found.push(
            [
              `${caseKey(name, fontScale)}:`,
              ...faults.map((fault) => `  ${faultKey(fault)} (${fault.detail})`),
            ].join('\n'),
          );
      }
      // Asserted after the loop, so a fault at one scale does not hide those at the next.
      expect(found.join('\n')).toBe('');
    },
    // A render and four layouts a case: room for a busy machine.
    30_000,
  );
});

/** One of each fault, and beside each a near miss that must pass. */
function Faulty() {
  const square = { width: 44, height: 44 };
  // The near misses sit on the limit: a 30 dp button with a slop of 7 on each side presses as 30 +
  // 14 = 44. The scroller's content is 2000 + 44 = 2044 dp high in a 150 dp box, so its button
  // shows whole only at the furthest offset, 1894.
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" aria-label="Under the bar" style={square} />
      <View style={{ height: 20, overflow: 'hidden' }}>
        <Text>{'Two lines\nof text'}</Text>
      </View>
      <View style={{ width: 60 }}>
        <Text>Dermatologist</Text>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: phone.width - 20 }} />
        <Text style={{ flexShrink: 0 }}>View All</Text>
      </View>
      <Text numberOfLines={1} style={{ width: 100 }}>
        A line too long for its box
      </Text>
      {/* Room for the glyphs at 1.2 times their size; the window's text scale is 2. */}
      <View style={{ flexDirection: 'row', height: 18 }}>
        <Text style={{ fontSize: 10 }}>Grows</Text>
        <Text style={{ fontSize: 10 }} allowFontScaling={false}>
          Fixed
        </Text>
        <Text style={{ fontSize: 10 }} maxFontSizeMultiplier={1.2}>
          Capped
        </Text>
      </View>
      <Pressable role="button" aria-label="Small" style={{ width: 30, height: 30 }} />
      <Pressable role="button" aria-label="Grown by its slop" hitSlop={7} style={{ width: 30, height: 30 }} />
      <Pressable
        role="button"
        aria-label="Below the window"
        style={[square, { position: 'absolute', top: 2000 }]}
      />
      <ScrollView style={{ position: 'absolute', top: 200, height: 150 }}>
        <View style={{ height: 2000 }} />
        <Pressable role="button" aria-label="Scrolled to" style={square} />
      </ScrollView>
    </View>
  );
}

describe('the layout check', () => {
  it('finds each fault of a hand-built screen, and passes its near misses', async () => {
    // At 2, the three 10-point texts measure 20, 10 and 12: growing, fixed and capped.
    await setWindow(phone, 2);
    const { container } = await render(<Faulty />);
    const faults = faultsOf(await layOut(phone, 2, container));
    // An exact match, so a near miss reported as a fault fails as well. `faultKey` leaves out the
    // detail, whose dp figures can differ by phone.
    expect(faults.map(faultKey).sort()).toEqual(
      [
        'under a bar: button "Under the bar"',
        'text cut: "Two lines of text"',
        'word broken: "Dermatologist"',
        'past the side: "View All"',
        'text cut: "A line too long for its box"',
        'text cut: "Grows"',
        'small press area: button "Small"',
        'out of reach: button "Below the window"',
      ].sort(),
    );
  });
});
