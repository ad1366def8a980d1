/*
 * Checks `reachFor`, which works out the padding a small control needs from its measured size and
 * the reach already in that measurement. `settle` feeds each answer back in, as repeated layout
 * would, until it stops changing.
 */
import { TOUCH_TARGET, reachFor } from '@/controls/touchTarget';

/**
 * Follows a box through the measure-and-grow rounds that layout drives: `boxAt` gives its
 * measured size with a reach around it. Returns the reach it settles at and the rounds it took.
 */
function settle(boxAt: (reach: number) => number) {
  let reach = 0;
  for (let round = 1; round <= 10; round += 1) {
    const next = reachFor(boxAt(reach), reach);
    // The confirming round counts too: a 21-px box goes from reach 0 to 12, then measures 45 and
    // gets 12 again, which makes two rounds.
    if (next === reach) return { reach, rounds: round };
    reach = next;
  }
  throw new Error('the reach never settled');
}

describe('a touch target grown from its measured size', () => {
  it.each([
    ['a one-line link at the standard text size', 21],
    ['the same link at a small text size', 13.5],
    ['a chip drawn 40 px high', 40],
    ['a 36-px circle', 36],
    ['a 20-px badge', 20],
    ['a box a fraction under the target', 43.6],
  ])('%s grows, in one round, to the target and less than 2 px past it', (_, drawn) => {
    const { reach, rounds } = settle((around) => drawn + 2 * around);
    const box = drawn + 2 * reach;
    expect(box).toBeGreaterThanOrEqual(TOUCH_TARGET);
    expect(box).toBeLessThan(TOUCH_TARGET + 2);
    expect(rounds).toBe(2);
  });

  it.each([44, 44.2, 60, 120])('a box already %s px across takes no reach', (drawn) => {
    expect(settle((around) => drawn + 2 * around).reach).toBe(0);
  });

  it('gives the reach back as its text grows past the target, and takes it again as it shrinks', () => {
    // The box measures 74 px with 12 on each side, so the content alone is 50 and needs no reach.
    const grown = reachFor(50 + 2 * 12, 12);
    expect(grown).toBe(0);
    expect(reachFor(21 + 2 * grown, grown)).toBe(12);
  });

  it('stops at half the target on a box held to a fixed size, which padding cannot grow', () => {
    // This box ignores the reach, so its measured size never improves. Without an upper limit the
    // reach would keep rising and `settle` would throw.
    const { reach } = settle(() => 30);
    expect(reach).toBe(TOUCH_TARGET / 2);
  });
});
