// What the phones' worklets and the web's listeners both work out, so that the two move alike.
// A function marked 'worklet' runs on the phones' UI thread; the web calls it as it stands.
import type { ViewStyle } from 'react-native';

/** What an animated view shows: each value is optional, and all are numbers so they can ease. */
export type Pose = { width?: number; opacity?: number; translateX?: number; scale?: number };

/** How long a timed ease takes unless told: Reanimated's default, which the phones use. */
export const TIMING_MS = 300;

/** The pose as a style. */
export function poseStyle({ width, opacity, translateX, scale }: Pose): ViewStyle {
  'worklet';
  const shift = translateX === undefined ? undefined : [{ translateX }];
  const transform = scale === undefined ? shift : [{ scale }];
  return {
    ...(width !== undefined && { width }),
    ...(opacity !== undefined && { opacity }),
    ...(transform && { transform }),
  };
}

/** The page of a sideways slider in view at offset `x`, counted from 0. */
export function pageAt(x: number, pageWidth: number): number {
  'worklet';
  return pageWidth > 0 ? Math.round(x / pageWidth) : 0;
}

/**
 * A pagination dot with the slider at offset `x`: 20 wide and opaque on its own page, 10 wide at
 * half opacity from a neighbouring page on, linear between.
 */
export function dotPose(x: number, pageWidth: number, index: number): Pose {
  'worklet';
  const at = pageWidth > 0 ? x / pageWidth : 0;
  const near = Math.max(0, 1 - Math.abs(at - index));
  return { width: 10 + 10 * near, opacity: 0.5 + 0.5 * near };
}

export const RING_CYCLE_MS = 4000;
export const RING_STAGGER_MS = 400;
export const RING_GROWN_SCALE = 4;
// Above 1, so the ring stays solid for the first half of its growth.
export const RING_START_OPACITY = 2;
// With motion reduced, the rings hold one frame of their pulse: ring 0 four fifths grown,
// each later ring one stagger behind, so the halos show but never move.
const STILL_PROGRESS = 0.8;

/** A ring of the success badge at `scale`, its opacity value held to what can show. */
export function ringPose(scale: number, opacity: number): Pose {
  'worklet';
  return { scale, opacity: Math.min(opacity, 1) };
}

/** The scale and opacity value a ring holds with motion reduced. */
export function stillRing(index: number) {
  const still = STILL_PROGRESS - (index * RING_STAGGER_MS) / RING_CYCLE_MS;
  return { scale: RING_GROWN_SCALE * still, opacity: RING_START_OPACITY * (1 - still) };
}

type Cell<T> = { get(): T; set(value: T): void };

/** A sideways slider's scroll offset, and what it needs to come through a turn of the phone. */
export type SliderTrack = {
  x: Cell<number>;
  /**
   * The page in view, in pages, and the width it was last seen at. Offsets seen at another width
   * come from a turn not yet caught up with: the browser re-snaps, or an animated scroll goes on
   * to the offset it set out for.
   */
  shownPage: Cell<number>;
  shownWidth: Cell<number>;
  /**
   * Where a turn of the phone set the list down, and until when: a scroll animated at the time
   * can still move it by a frame or more, so for a moment it is set back each time it strays.
   */
  setDown: Cell<{ at: number; until: number }>;
};

/** Longer than what is left of any animated scroll when the phone turns. */
const SET_DOWN_MS = 500;

/** Takes a scroll report; returns the offset to put the list back at while a turn holds it. */
export function takeScroll(track: SliderTrack, offset: number, seenWidth: number): number | null {
  'worklet';
  const { at, until } = track.setDown.get();
  if (Date.now() < until && Math.abs(offset - at) >= 1) return at;
  track.x.set(offset);
  if (Math.abs(seenWidth - track.shownWidth.get()) < 1) track.shownPage.set(offset / seenWidth);
  return null;
}

/**
 * Takes the window's width. Pages keep their offsets in px, so a turn of the phone would leave the
 * list between two pages: returns the offset that brings the page in view back to its start.
 */
export function takeTurn(track: SliderTrack, width: number): number | null {
  'worklet';
  if (width === track.shownWidth.get()) return null;
  const page = Math.round(track.shownPage.get());
  track.shownPage.set(page);
  track.shownWidth.set(width);
  track.setDown.set({ at: page * width, until: Date.now() + SET_DOWN_MS });
  track.x.set(page * width);
  return page * width;
}
