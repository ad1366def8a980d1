/*
 * Drives the badge's ring animation with fake timers and reads scale and opacity from each ring's
 * animated style. `renderBadge` mounts the badge alone, `advance` moves the clock inside `act`,
 * and `sample` records all the rings at even intervals, so that tests can compare them over time.
 * The last test runs the same rings inside the app, across navigation. Fake timers must be on
 * before anything renders, so that the animation runs on the clock the tests move.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Profiler } from 'react';

import { SuccessBadge } from '@/controls/SuccessBadge';
import { palette } from '@/theme';
import { animatedStyle } from './animatedStyle';

type Ring = { scale: number; opacity: number };

type RingStyle = { opacity: number; transform: [{ scale: number }] };

/**
 * The rings are hidden from accessibility, so the query finds none without this option; the pulse
 * test below checks just that.
 */
const ringElements = () => screen.getAllByTestId('success-ring', { includeHiddenElements: true });

function rings(): Ring[] {
  return ringElements().map((ring) => {
    const style = animatedStyle<RingStyle>(ring);
    return { scale: style.transform[0].scale, opacity: style.opacity };
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Every ring's values every `step` ms, for `duration` ms from now. */
async function sample(duration: number, step = 50): Promise<Ring[][]> {
  // The first entry is read before the clock moves, so entry i holds the values at i × step:
  // `sample(1950)` returns 40 entries, for 0 to 1950 ms.
  const samples = [rings()];
  for (let elapsed = step; elapsed <= duration; elapsed += step) {
    await advance(step);
    samples.push(rings());
  }
  return samples;
}

/**
 * Counts React commits under the Profiler. It outlives a test, so `renderBadge` sets it back to 0
 * before mounting.
 */
let commits = 0;

async function renderBadge() {
  commits = 0;
  await renderRouter({
    index: () => (
      <Profiler id="badge" onRender={() => (commits += 1)}>
        <SuccessBadge />
      </Profiler>
    ),
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuccessBadge', () => {
  // The rings start 400 ms apart, so 350 and 750 ms fall just before the second and third begin.
  it.each([
    [0, [false, false, false]],
    [350, [true, false, false]],
    [750, [true, true, false]],
    [1150, [true, true, true]],
  ])('at %p ms the rings that have started growing are %p', async (ms, growing) => {
    await renderBadge();
    await advance(ms);
    expect(rings().map((ring) => ring.scale > 0)).toEqual(growing);
  });

  it('shows no halo outside the disc until ring 0 is half through its first cycle', async () => {
    await renderBadge();
    // Opacity stays capped at 1 until scale passes 2, half way through the 4000-ms cycle. Sampling
    // ends at 1950 ms, just short of that point, and the next 150 ms take ring 0 to 2100, just
    // past it.
    const firstHalf = await sample(1950);
    for (const ring of firstHalf.flat()) {
      expect(ring.scale).toBeLessThan(2);
      expect(ring.opacity).toBe(1);
    }
    await advance(150);
    const [ring0] = rings();
    expect(ring0.scale).toBeGreaterThan(2);
    expect(ring0.opacity).toBeLessThan(1);
  });

  it('never shows a ring above full opacity or beyond four times its size, both values keeping pace', async () => {
    await renderBadge();
    // The extra 800 ms is the last ring's delay, so that it too completes three cycles.
    const all = (await sample(3 * 4000 + 800)).flat();
    for (const { scale, opacity } of all) {
      expect(scale).toBeLessThanOrEqual(4);
      expect(opacity).toBeLessThanOrEqual(1);
      // Scale runs 0→4 while the opacity value runs 2→0 on the same curve.
      expect(opacity).toBeCloseTo(Math.min(1, 2 - scale / 2), 6);
    }
    // Rings that never moved would pass the checks above, so these require values close to both
    // ends of the cycle.
    expect(Math.max(...all.map((ring) => ring.scale))).toBeGreaterThan(3.9);
    expect(Math.min(...all.map((ring) => ring.opacity))).toBeLessThan(0.05);
  });

  it('keeps the rings 400 ms apart and each on a 4000-ms period after several cycles', async () => {
    await renderBadge();
    await advance(25); // samples then fall between frames, never on a cycle's wrap
    const step = 50;
    const samples = await sample(4 * 4000, step);
    const at = (ms: number) => samples[ms / step];
    // Starting at 12000 ms keeps the longest look-back, three whole periods, at index 0 or later.
    // The offsets are multiples of `step`, so every lookup lands on a sample.
    for (let ms = 3 * 4000; ms <= 4 * 4000; ms += step) {
      const [ring0, ring1, ring2] = at(ms);
      expect(ring1.scale).toBeCloseTo(at(ms - 400)[0].scale, 1);
      expect(ring2.scale).toBeCloseTo(at(ms - 800)[0].scale, 1);
      expect(ring0.scale).toBeCloseTo(at(ms - 3 * 4000)[0].scale, 1);
    }
  });

  it('pulses without rebuilding the screen, hidden from screen readers, the check drawn over the rings', async () => {
    await renderBadge();
    // The count after mounting is the baseline; nine seconds of pulsing must not add a commit.
    const settled = commits;
    await advance(9000);
    expect(rings()[0].scale).toBeGreaterThan(0);
    expect(commits).toBe(settled);

    expect(screen.queryAllByTestId('success-ring')).toHaveLength(0);
    const disc = ringElements()[0].parent!;
    // Later siblings are drawn over earlier ones, so the check at index 3 lies above the rings at
    // 0 to 2.
    expect(disc.children.slice(0, 3)).toEqual(ringElements());
    expect(disc.children[3]).toHaveStyle({ color: palette.white, fontSize: 48 });
  });
});

describe('reset-success screen', () => {
  it('"Okay" works while the rings pulse, and coming back starts them afresh', async () => {
    await renderRouter('./app', { initialUrl: '/VerifySuccessfully' });
    expect(screen.getByRole('heading', { name: 'Reset Successfully!' })).toBeOnTheScreen();
    await advance(1500);
    expect(rings().every((ring) => ring.scale > 0)).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen).toHavePathname('/SignIn');

    await act(() => router.back());
    expect(screen).toHavePathname('/VerifySuccessfully');
    // At 200 ms a fresh start has only ring 0 moving, as the others wait for 400 and 800 ms. Rings
    // carried on from the first visit would all be above 0.
    await advance(200);
    const [ring0, ring1, ring2] = rings();
    expect(ring0.scale).toBeGreaterThan(0);
    expect(ring0.scale).toBeLessThan(0.1);
    expect([ring1.scale, ring2.scale]).toEqual([0, 0]);
  });
});
