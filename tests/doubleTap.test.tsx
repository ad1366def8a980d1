/*
 * Checks the double-tap guard on its own with made-up times, and then the rendered app, where a
 * tab press must leave no empty view over the window. The first half plays rows of taps through
 * `dropped`, which asks the guard about a tap as it comes down and reports the lift and the move
 * only if the tap was let through. The second half steps a faked clock after the press and walks
 * the tree with `covers` at each stop.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createDoubleTapGuard, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from '@/controls/doubleTap';

/** A tap: where it lands, when it comes down and lifts, and whether it moves the app on. */
type Tap = { x: number; y: number; at: number; held?: number; movesOn?: boolean };

/** Which of `taps`, in turn, the guard drops. */
function dropped(taps: Tap[]) {
  const guard = createDoubleTapGuard();
  // The taps share one guard, so a tap's answer depends on those before it and `at` must rise
  // along the row. With the default hold of 40, a tap at 0 lifts at 40, which is why the row just
  // past the double-tap time uses 40 + DOUBLE_TAP_MS + 1.
  return taps.map(({ x, y, at, held = 40, movesOn = false }) => {
    const drop = guard.down(x, y, at);
    if (!drop) {
      guard.up(at + held);
      // Arming comes after the lift and only for a tap that was let through; a dropped tap does
      // neither.
      if (movesOn) guard.arm();
    }
    return drop;
  });
}

const NAVIGATES: Tap = { x: 200, y: 700, at: 0, movesOn: true };

describe('the double-tap guard', () => {
  it.each<[string, Tap[], boolean[]]>([
    ['drops a second tap in the same place', [NAVIGATES, { x: 210, y: 690, at: 300 }], [false, true]],
    [
      'lets the same place act once the double-tap time has passed',
      [NAVIGATES, { x: 200, y: 700, at: 40 + DOUBLE_TAP_MS + 1 }],
      [false, false],
    ],
    [
      'lets a press a fingertip away act at once',
      [NAVIGATES, { x: 200 + DOUBLE_TAP_SLOP + 1, y: 700, at: 250 }],
      [false, false],
    ],
    [
      'drops a tap elsewhere that comes all but at once',
      [NAVIGATES, { x: 40, y: 80, at: 60 }],
      [false, true],
    ],
    [
      'drops nothing after a tap that moved nothing',
      [
        { ...NAVIGATES, movesOn: false },
        { x: 200, y: 700, at: 100 },
      ],
      [false, false],
    ],
    [
      'counts the double-tap time from the lift of a long press',
      [
        { ...NAVIGATES, held: 700 },
        { x: 200, y: 700, at: 1000 },
      ],
      [false, true],
    ],
    [
      'drops the second half only, not a third tap after the double-tap time',
      [NAVIGATES, { x: 200, y: 700, at: 300 }, { x: 200, y: 700, at: 40 + DOUBLE_TAP_MS + 10 }],
      [false, true, false],
    ],
    [
      'is armed by the latest tap that moved the app on',
      [
        NAVIGATES,
        { x: 40, y: 80, at: 300, movesOn: true },
        { x: 200, y: 700, at: 500 },
        { x: 40, y: 80, at: 600 },
      ],
      [false, false, false, true],
    ],
  ])('%s', (_, taps, expected) => {
    expect(dropped(taps)).toEqual(expected);
  });
});

type Host = ReturnType<typeof screen.getByText>;

/** Empty views laid over the whole window that would take the touches meant for what is below. */
function covers(node: Host): Host[] {
  const children = node.children.filter((child): child is Host => typeof child !== 'string');
  const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
  // A value in the style wins over the prop of the same name, which counts only when the style has
  // none.
  const { pointerEvents = node.props.pointerEvents } = style;
  const filling =
    style.position === 'absolute' && [style.top, style.left, style.right, style.bottom].every((v) => v === 0);
  const takesTouches = pointerEvents !== 'none' && pointerEvents !== 'box-none';
  // A view with element children is not reported itself, but its children are searched.
  return [...(filling && takesTouches && children.length === 0 ? [node] : []), ...children.flatMap(covers)];
}

describe('on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('nothing covers the window after a tab press, at any moment', async () => {
    await renderRouter('./app', { initialUrl: '/Home' });
    await fireEvent.press(screen.getByLabelText('Chat'));
    const root = screen.root;
    if (!root) throw new Error('nothing rendered');
    let waited = 0;
    // The stops are times since the press, so the clock moves by the differences: 0, 100, 200 and
    // 199 ms.
    for (const at of [0, 100, 300, 499]) {
      await act(() => jest.advanceTimersByTime(at - waited));
      waited = at;
      expect(covers(root).map((node) => node.props.testID ?? node.type)).toEqual([]);
    }
    expect(screen).toHavePathname('/Chat');
  });
});
