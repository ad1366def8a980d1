// The second tap of a double tap comes within the double-tap time of the first one's lift (half a
// second, the browsers' double-click time) and lands where the first did. Android's own slop of
// 100 dp would span the next tab of the bar (80–98 px away), so "the same place" is a fingertip:
// a press target's 48 px.
export const DOUBLE_TAP_MS = 500;
export const DOUBLE_TAP_SLOP = 48;
// Two taps this close are two fingers or a slip, never two aimed presses: the second one, anywhere,
// would land on whatever the first has just brought.
export const SLIP_MS = 100;

type Tap = { x: number; y: number; downAt: number; upAt?: number };

export type DoubleTapGuard = {
  /** A finger or pointer came down; true when it is the second half of a double tap, to drop. */
  down: (x: number, y: number, at: number) => boolean;
  /** The last tap let through was lifted. */
  up: (at: number) => void;
  /** The last tap moved the app on (a screen, a sheet): a second one where it landed is dropped. */
  arm: () => void;
};

/**
 * Tells the second tap of a double tap from a deliberate press: only a tap close in time and place
 * to the one that moved the app on, or all but simultaneous with it, is dropped; presses
 * elsewhere, drags and keys act at once.
 */
export function createDoubleTapGuard(): DoubleTapGuard {
  let last: Tap | undefined;
  let armed: Tap | undefined;
  return {
    down(x, y, at) {
      if (armed) {
        const since = at - (armed.upAt ?? armed.downAt);
        const near = Math.hypot(x - armed.x, y - armed.y) <= DOUBLE_TAP_SLOP;
        if (since <= SLIP_MS || (near && since <= DOUBLE_TAP_MS)) return true;
      }
      last = { x, y, downAt: at };
      return false;
    },
    up(at) {
      if (last && last.upAt === undefined) last.upAt = at;
    },
    arm() {
      armed = last;
    },
  };
}
