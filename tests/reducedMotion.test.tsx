/*
 * Checks that the success rings, the switch, the onboarding slides and the filter sheet skip their
 * movement while `useReducedMotion` reports true. The mock below gives that answer to the whole
 * file, and fake timers let each test move time by hand. The tests press a control or let time
 * pass, then read the outcome from `animatedStyle` or from a component's props.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Dimensions, FlatList } from 'react-native';

import { CustomSwitch } from '@/controls/CustomSwitch';
import { SuccessBadge } from '@/controls/SuccessBadge';
import { animatedStyle } from './animatedStyle';

// The system's reduce-motion setting, as Reanimated reports it.
// Set on Reanimated's Jest mock, where the router's test harness takes the library from.
jest.mock('react-native-reanimated/mock', () => {
  // Everything but the hook comes from the real library, so animated styles are still computed and
  // can be read.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => true };
});

const W = Dimensions.get('window').width;
/**
 * `act` applies the state updates that the timers cause before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type RingStyle = { opacity: number; transform: [{ scale: number }] };

describe('with motion reduced', () => {
  it('the success rings stand still as three halos around the disc', async () => {
    await renderRouter({ index: () => <SuccessBadge /> });
    // Queries the screen anew on each call, so `first` stays a snapshot to hold later readings
    // against.
    const rings = () =>
      screen.getAllByTestId('success-ring', { includeHiddenElements: true }).map((ring) => {
        const style = animatedStyle<RingStyle>(ring);
        return { scale: style.transform[0].scale, opacity: style.opacity };
      });
    const first = rings();
    // Past twice their size, so each shows beyond the disc, and fainter the further out.
    for (const ring of first) {
      expect(ring.scale).toBeGreaterThan(2);
      expect(ring.opacity).toBeGreaterThan(0);
    }
    // The list equals its sorted copy only if the rings already come largest first.
    expect(first.map((ring) => ring.scale)).toEqual(
      [...first.map((ring) => ring.scale)].sort((a, b) => b - a),
    );
    // Thirty steps of 300 ms cover nine seconds, so a movement that starts late or repeats has
    // time to show.
    for (let elapsed = 0; elapsed < 9000; elapsed += 300) {
      await wait(300);
      expect(rings()).toEqual(first);
    }
  });

  it('the switch knob is across as soon as it is pressed, and back at once', async () => {
    await render(<CustomSwitch accessibilityLabel="Sound" />);
    const toggle = screen.getByRole('switch', { name: 'Sound' });
    const knob = () => {
      const style = animatedStyle<{ transform: { translateX: number }[] }>(
        within(toggle).getByTestId('switch-knob'),
      );
      return style.transform[0].translateX;
    };
    await fireEvent.press(toggle);
    // About one frame at 60 Hz: a slide lasting several frames would still be under way.
    await wait(16);
    // The far end is 22.5 and the near end 0; a value between them would mean the knob is still
    // travelling.
    expect(knob()).toBe(26 - 3.5);
    await fireEvent.press(toggle);
    await wait(16);
    expect(knob()).toBe(0);
  });

  it('"Next" jumps to the next slide and the button opens out without easing', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      await renderRouter('./app');
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });

      // The jump lands the list on the last slide; it counts as current after 300 ms in view.
      await fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
        nativeEvent: {
          contentOffset: { x: 2 * W, y: 0 },
          contentSize: { width: 3 * W, height: 300 },
          layoutMeasurement: { width: W, height: 300 },
        },
      });
      await wait(300);
      // One more frame lets the button take its new styles once the slide has become current.
      await wait(16);
      const button = screen.getByRole('button', { name: 'Get Started' });
      // The parts are found by position: the button's first child, then that child's first two. A
      // new wrapper or another order breaks these reads.
      const [pill] = button.children as (typeof button)[];
      const [arrow, label] = pill.children as (typeof button)[];
      expect(animatedStyle(pill).width).toBe(140);
      expect(animatedStyle(arrow).opacity).toBe(0);
      expect(animatedStyle(label).opacity).toBe(1);
    } finally {
      scrollToIndex.mockRestore();
    }
  });

  it('a sheet comes up at once instead of sliding', async () => {
    await renderRouter('./app', { initialUrl: '/Home' });
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    let window = screen.getByRole('heading', { name: 'Filter' });
    // Climbs from the heading to the nearest ancestor with an `animationType`. If none has one,
    // the loop stops at the top and the expectation fails on undefined.
    while (window.props.animationType === undefined && window.parent) window = window.parent;
    expect(window.props.animationType).toBe('none');
  });
});
