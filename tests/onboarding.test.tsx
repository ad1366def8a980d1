import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, FlatList } from 'react-native';

import { animatedStyle } from './animatedStyle';

// The dots row is drawn by the screen itself, so each of its renders is a render of the screen.
const mockScreenRenders = { count: 0 };
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The counter is touched when the dots render, by which time it exists.
jest.mock('@/controls/Pagination', () => {
  const actual = jest.requireActual<typeof import('@/controls/Pagination')>('@/controls/Pagination');
  return {
    ...actual,
    Pagination: (props: Parameters<typeof actual.Pagination>[0]) => {
      mockScreenRenders.count += 1;
      return actual.Pagination(props);
    },
  };
});

// The list's own scroll is native, out of Jest's reach: the slider's calls to it are recorded.
// Set on Reanimated's Jest mock, where the router's test harness takes the library from.
const mockScrollTo = jest.fn();
jest.mock('react-native-reanimated/mock', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: (...args: unknown[]) => mockScrollTo(...args),
}));

const W = Dimensions.get('window').width;
let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  // Fake time must be in place before the screen renders, so that timers it starts obey
  // advanceTimersByTime.
  jest.useFakeTimers();
  // The list is driven by the scroll events below; the real scroll never happens under Jest.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

/** The list comes to rest with `page` in view, and stays there. */
async function settleOn(page: number, wait = 300, width = W) {
  await fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 3 * width, height: 300 },
      layoutMeasurement: { width, height: 300 },
    },
  });
  await act(() => jest.advanceTimersByTime(wait));
}

function dotWidths() {
  return screen
    .getAllByTestId('pagination-dot', { includeHiddenElements: true })
    .map((dot) => animatedStyle(dot).width);
}

describe('onboarding slider', () => {
  it('opens on slide 1 with its heading, the first dot wide and the arrow button', async () => {
    await renderRouter('./app');
    expect(screen.getByText('Expert Doctor Advice Online')).toBeOnTheScreen();
    expect(dotWidths()).toEqual([20, 10, 10]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('walks the slides and opens sign-up from "Get Started"', async () => {
    await renderRouter('./app');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    await settleOn(1);
    expect(dotWidths()).toEqual([10, 20, 10]);

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    await settleOn(2, 200);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // With the 200 ms already passed, this makes 300 ms, and only now does the button change.
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(screen).toHavePathname('/SignUp');
  });

  it('a quick double press advances one slide, not two', async () => {
    await renderRouter('./app');
    const next = screen.getByRole('button', { name: 'Next' });
    await fireEvent.press(next);
    await fireEvent.press(next);
    // No scroll event arrives between the presses, so slide 0 is still current and both presses
    // ask for index 1.
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: true }],
      [{ index: 1, animated: true }],
    ]);
  });

  it('swiping to the last slide and back turns the button into "Get Started" and back', async () => {
    await renderRouter('./app');
    await settleOn(2);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    await settleOn(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('holding between two pages makes the lower one current', async () => {
    await renderRouter('./app');
    // 1.5 counts as page 1: the button still says "Next" and leads to index 2. Rounding up would
    // show "Get Started".
    await settleOn(1.5);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  it('a turn of the phone while the list moves sets it down on the nearer page at the new width', async () => {
    const original = Dimensions.get('window');
    const turned = { ...original, width: original.height, height: original.width };
    const H = turned.width;
    try {
      await renderRouter('./app');
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // Most of the way to the second page when the phone turns.
      await settleOn(0.7, 20);
      mockScrollTo.mockClear();
      await act(() => Dimensions.set({ window: turned }));
      // Set down where the scrolling runs, and the dots with it, by the next frame.
      await act(() => jest.advanceTimersByTime(20));
      expect(mockScrollTo.mock.calls).toEqual([[expect.anything(), H, 0, false]]);
      expect(dotWidths()).toEqual([10, 20, 10]);

      // The scroll under way when it turned moves the list by a frame: it is set back at once.
      await settleOn(1.03, 20, H);
      expect(mockScrollTo).toHaveBeenLastCalledWith(expect.anything(), H, 0, false);
      expect(dotWidths()).toEqual([10, 20, 10]);

      // At rest there, the slide index follows and the next press goes on to the third slide.
      await act(() => jest.advanceTimersByTime(500));
      mockScrollTo.mockClear();
      await settleOn(1, 300, H);
      expect(mockScrollTo).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    } finally {
      await act(() => Dimensions.set({ window: original }));
    }
  });

  it.each([0, 1, 2])('"Skip" opens sign-in from slide %i', async (page) => {
    await renderRouter('./app');
    await settleOn(page);
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen).toHavePathname('/SignIn');
  });

  it('dragging between slides moves the dots without re-rendering the screen', async () => {
    await renderRouter('./app');
    await act(() => jest.runOnlyPendingTimers());
    // Shows that the mock is in use; otherwise the zero below would prove nothing.
    expect(mockScreenRenders.count).toBeGreaterThan(0);
    mockScreenRenders.count = 0;

    // Held short of the 300 ms a page needs to count as current.
    for (const share of [0.1, 0.3, 0.5]) await settleOn(share, 50);
    // Halfway from slide 0 to slide 1, the first dot has shrunk from 20 to 15 and the second has
    // grown from 10 to 15.
    expect(dotWidths()).toEqual([15, 15, 10]);
    expect(mockScreenRenders.count).toBe(0);
  });
});
