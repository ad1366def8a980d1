/**
 * Lays a rendered host tree out as a phone would, with Yoga (React Native's own layout engine)
 * in a worker and the app's own typeface files for text, and lists what a user would see wrong.
 *
 * Its limits: text is measured from the font files' advances, with pair kerning inside a span
 * only, not by the platforms' text stacks (no shaping, ligatures or hyphenation, lines broken at
 * spaces only) and no native text metrics; glyphs are centred on lines taller than the face;
 * lines are the face's own height (ascender, descender and line gap) on both phones, with no
 * Android font padding and no default padding in Android's text boxes; text without a family
 * is measured in Poppins Regular; a bundled picture has no size of its own here (the asset
 * stand-in carries none), so one sized by its file alone takes no room; a safe-area view pads
 * by the whole inset on each edge it names; transforms move a box by their translation only; a
 * scroller is taken at rest, and nested scrollers on one axis are not followed.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { act, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import type { Reply, Request, Run, Style, TextFit, Tree } from './yoga.mts';

type Insets = { top: number; right: number; bottom: number; left: number };

export type Phone = {
  name: string;
  os: 'ios' | 'android';
  width: number;
  height: number;
  scale: number;
  insets: Insets;
};

type Host = typeof screen.container;

const ROOT = path.join(__dirname, '..', '..');
const MIN_TARGET = 44;
// Below a screen pixel: what Yoga's rounding and the glyph sums may leave over.
const SLACK = 0.5;

const FONTS: Record<string, string> = Object.fromEntries([
  ...readdirSync(path.join(ROOT, 'assets/fonts/latin'))
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => [path.basename(file, '.ttf'), path.join(ROOT, 'assets/fonts/latin', file)]),
  ...readdirSync(path.join(ROOT, 'assets/icons'))
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => [
      `app-${path.basename(file, '.ttf').toLowerCase()}`,
      path.join(ROOT, 'assets/icons', file),
    ]),
]);

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'togglebutton',
  'imagebutton',
  'combobox',
  'adjustable',
]);

type Flat = Record<string, unknown>;
const flat = (style: unknown): Flat => (StyleSheet.flatten(style as never) ?? {}) as Flat;

type Entry = {
  host: Host;
  parent: number;
  /** A scroller and its axis. */
  scrolls?: 'x' | 'y';
  style: Flat;
  shift: { x: number; y: number };
  seen: boolean;
  text?: string;
  input?: boolean;
};

type Rect = { x: number; y: number; width: number; height: number };

export type Laid = {
  phone: Phone;
  entries: Entry[];
  rects: Rect[];
  texts: Record<number, TextFit>;
};

/** The one worker of a test file, started on first use. */
let worker: Worker | undefined;
let nextId = 0;
const pending = new Map<number, { resolve: (reply: Reply) => void; reject: (error: Error) => void }>();

function engine() {
  if (!worker) {
    // The worker is TypeScript, which Node runs as it is from 22.18 on.
    if (!process.features.typescript) throw new Error('The layout check needs Node 22.18 or newer.');
    worker = new Worker(path.join(__dirname, 'yoga.mts'));
    worker.on('message', (reply: Reply) => {
      pending.get(reply.id)?.resolve(reply);
      pending.delete(reply.id);
    });
    worker.on('error', (error: Error) => {
      for (const { reject } of pending.values()) reject(error);
      pending.clear();
    });
  }
  return worker;
}

export async function stopEngine() {
  await worker?.terminate();
  worker = undefined;
}

function request(body: Omit<Request, 'id'>): Promise<Reply> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    engine().postMessage({ ...body, id });
  });
}

/** The window a phone gives the app: sizes in dp and the user's text scale. */
export async function setWindow(phone: Phone, fontScale: number) {
  const window = { width: phone.width, height: phone.height, scale: phone.scale, fontScale };
  await act(async () => Dimensions.set({ window, screen: window }));
}

const primitive = (style: Flat): Style =>
  Object.fromEntries(
    Object.entries(style).filter(([, value]) => typeof value === 'number' || typeof value === 'string'),
  ) as Style;

function translation(style: Flat) {
  const shift = { x: 0, y: 0 };
  const transform = style.transform;
  if (!Array.isArray(transform)) return shift;
  for (const step of transform as Record<string, unknown>[]) {
    if (typeof step.translateX === 'number') shift.x += step.translateX;
    if (typeof step.translateY === 'number') shift.y += step.translateY;
  }
  return shift;
}

type TextLook = {
  font: string;
  size: number;
  lineHeight?: number;
  letterSpacing: number;
  scales: boolean;
  cap?: number;
};

const BASE_LOOK: TextLook = { font: 'Poppins-Regular', size: 14, letterSpacing: 0, scales: true };

function lookOf(host: Host, outer: TextLook): TextLook {
  const style = flat(host.props.style);
  const cap = host.props.maxFontSizeMultiplier;
  return {
    font: typeof style.fontFamily === 'string' && style.fontFamily in FONTS ? style.fontFamily : outer.font,
    size: typeof style.fontSize === 'number' ? style.fontSize : outer.size,
    lineHeight: typeof style.lineHeight === 'number' ? style.lineHeight : outer.lineHeight,
    letterSpacing: typeof style.letterSpacing === 'number' ? style.letterSpacing : outer.letterSpacing,
    scales: typeof host.props.allowFontScaling === 'boolean' ? host.props.allowFontScaling : outer.scales,
    cap: typeof cap === 'number' ? cap : outer.cap,
  };
}

/** React Native's multiplier: the font scale, held at `maxFontSizeMultiplier` (0 is no cap). */
function multiplier(look: TextLook, fontScale: number) {
  if (!look.scales) return 1;
  return look.cap !== undefined && look.cap >= 1 ? Math.min(fontScale, look.cap) : fontScale;
}

function run(text: string, look: TextLook, fontScale: number): Run {
  const times = multiplier(look, fontScale);
  return {
    text,
    font: FONTS[look.font],
    size: look.size * times,
    lineHeight: look.lineHeight === undefined ? undefined : look.lineHeight * times,
    letterSpacing: look.letterSpacing * times,
  };
}

function runsOf(host: Host, outer: TextLook, fontScale: number, runs: Run[]) {
  const look = lookOf(host, outer);
  for (const child of host.children) {
    if (typeof child === 'string') runs.push(run(child, look, fontScale));
    else if (child.type === 'Text') runsOf(child, look, fontScale, runs);
    else {
      const style = flat(child.props.style);
      runs.push({ width: Number(style.width) || 0, height: Number(style.height) || 0 });
    }
  }
}

const textOf = (host: Host): string =>
  host.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const SIDE_KEYS = { top: 'Top', right: 'Right', bottom: 'Bottom', left: 'Left' } as const;

/** The padding a safe-area view's native side adds, on the edges it names. */
function safeAreaStyle(host: Host, style: Flat, insets: Insets): Flat {
  const edges = host.props.edges as string[] | Record<string, string> | undefined;
  const named = (side: keyof Insets) =>
    edges === undefined || (Array.isArray(edges) ? edges.includes(side) : (edges[side] ?? 'off') !== 'off');
  const mode = host.props.mode === 'margin' ? 'margin' : 'padding';
  const out = { ...style };
  for (const side of Object.keys(SIDE_KEYS) as (keyof Insets)[]) {
    if (!named(side)) continue;
    const axis = side === 'top' || side === 'bottom' ? 'Vertical' : 'Horizontal';
    const own = style[`${mode}${SIDE_KEYS[side]}`] ?? style[`${mode}${axis}`] ?? style[mode] ?? 0;
    out[`${mode}${SIDE_KEYS[side]}`] = Number(own) + insets[side];
  }
  return out;
}

// Styles a library's native view gives itself and its Jest stand-in leaves out: the keyboard
// controller's provider fills its parent.
const STAND_INS: Record<string, Flat> = { KeyboardProvider: { flex: 1 } };

// React Native's ScrollView puts these under the styles it is given.
const SCROLLER = { flexGrow: 1, flexShrink: 1, overflow: 'scroll' };

function collect(container: Host, phone: Phone, fontScale: number) {
  const entries: Entry[] = [];
  const roots: Request['roots'] = [];
  const modals: { host: Host }[] = [];

  // `content`: the style a scroller gives the view that holds what it scrolls.
  const visit = (host: Host, parent: number, seen: boolean, content?: Flat): Tree | null => {
    if (host.type === 'RNSScreenStackHeaderConfig') return null;
    if (host.type === 'Modal') {
      if (host.props.visible !== false) modals.push({ host });
      return null;
    }
    let style = { ...STAND_INS[host.type], ...flat(host.props.style) };
    if (host.type === 'RNCSafeAreaView') style = safeAreaStyle(host, style, phone.insets);
    const scrolls = host.type === 'RCTScrollView' ? (host.props.horizontal ? 'x' : 'y') : undefined;
    if (scrolls) style = { ...SCROLLER, flexDirection: scrolls === 'x' ? 'row' : 'column', ...style };
    if (content) style = { ...content, ...style };
    // The app's root view fills the window.
    if (parent < 0) style = { flex: 1, ...style };
    const index = entries.length;
    const entry: Entry = {
      host,
      parent,
      scrolls,
      style,
      shift: translation(style),
      seen: seen && style.opacity !== 0 && style.display !== 'none',
    };
    entries.push(entry);
    const tree: Tree = { style: primitive(style), children: [] };
    if (host.type === 'Text') {
      const runs: Run[] = [];
      runsOf(host, BASE_LOOK, fontScale, runs);
      entry.text = textOf(host);
      const lines = host.props.numberOfLines;
      tree.text = {
        runs,
        wraps: true,
        numberOfLines: typeof lines === 'number' && lines > 0 ? lines : undefined,
        align: typeof style.textAlign === 'string' ? style.textAlign : undefined,
      };
    } else if (host.type === 'TextInput') {
      const value = host.props.value ?? host.props.defaultValue;
      const shown: string = value ? String(value) : (host.props.placeholder ?? '');
      entry.text = shown;
      entry.input = true;
      const multiline = !!host.props.multiline;
      tree.text = {
        runs: [run(shown || ' ', lookOf(host, BASE_LOOK), fontScale)],
        wraps: multiline,
        numberOfLines: multiline ? undefined : 1,
      };
    } else {
      // Jest's scroller puts what it scrolls in its last child, which the native one styles.
      const holder = scrolls ? host.children.at(-1) : undefined;
      const contentStyle = {
        ...(scrolls === 'x' && { flexDirection: 'row' }),
        ...flat(host.props.contentContainerStyle),
      };
      for (const child of host.children) {
        if (typeof child === 'string') continue;
        const laid = visit(child, index, entry.seen, child === holder ? contentStyle : undefined);
        if (laid) tree.children.push(laid);
      }
    }
    return tree;
  };

  const main = visit(container, -1, true);
  if (main) roots.push({ tree: main, width: phone.width, height: phone.height });
  // A modal is a window of its own, as large as the app's.
  for (let at = 0; at < modals.length; at += 1) {
    const { host } = modals[at];
    const index = entries.length;
    entries.push({ host, parent: -1, style: { flex: 1 }, shift: { x: 0, y: 0 }, seen: true });
    const tree: Tree = { style: { flex: 1 }, children: [] };
    for (const child of host.children) {
      if (typeof child === 'string') continue;
      const laid = visit(child, index, true);
      if (laid) tree.children.push(laid);
    }
    roots.push({ tree, width: phone.width, height: phone.height });
  }
  return { entries, roots };
}

function place(entries: Entry[], boxes: number[]): Rect[] {
  const rects: Rect[] = [];
  const moved: { x: number; y: number }[] = [];
  entries.forEach((entry, index) => {
    const [left, top, width, height] = boxes.slice(index * 4, index * 4 + 4);
    const origin = entry.parent < 0 ? { x: 0, y: 0 } : moved[entry.parent];
    const at = { x: origin.x + left + entry.shift.x, y: origin.y + top + entry.shift.y };
    moved.push(at);
    rects.push({ ...at, width, height });
  });
  return rects;
}

/**
 * Lays the rendered tree out on `phone` at `fontScale`, and reports each view's frame to its
 * `onLayout` as the native side does, laying out again until nothing answers with a change.
 */
export async function layOut(
  phone: Phone,
  fontScale: number,
  container: Host = screen.container,
): Promise<Laid> {
  const reported = new Map<Host, string>();
  for (let pass = 0; ; pass += 1) {
    const { entries, roots } = collect(container, phone, fontScale);
    const { boxes, texts } = await request({ scale: phone.scale, roots });
    const events: [Host, Rect][] = [];
    entries.forEach((entry, index) => {
      const onLayout = entry.host.props.onLayout;
      if (typeof onLayout !== 'function') return;
      const [x, y, width, height] = boxes.slice(index * 4, index * 4 + 4);
      const key = `${x},${y},${width},${height}`;
      if (reported.get(entry.host) === key) return;
      reported.set(entry.host, key);
      events.push([entry.host, { x, y, width, height }]);
    });
    // One still answering after six passes is taken as it stands.
    if (events.length === 0 || pass === 5) return { phone, entries, rects: place(entries, boxes), texts };
    await act(async () => {
      for (const [host, layout] of events) host.props.onLayout({ nativeEvent: { layout } });
    });
  }
}

function indexOf(laid: Laid, host: Host) {
  const index = laid.entries.findIndex((entry) => entry.host === host);
  if (index < 0) throw new Error(`${host.type} was not laid out`);
  return index;
}

/** Where a host element was laid out in the window, at rest. */
export function boxOf(laid: Laid, host: Host): Rect {
  return laid.rects[indexOf(laid, host)];
}

/** The text a host element lays out, as it fits its box. */
export function textFitOf(laid: Laid, host: Host): TextFit {
  return laid.texts[indexOf(laid, host)];
}

/** The nearest vertical scroller around a host element: its box, and how far what it holds runs past its foot. */
export function scrollerAround(laid: Laid, host: Host) {
  const index = indexOf(laid, host);
  const at = ancestors(laid, index).find((up) => laid.entries[up].scrolls === 'y');
  if (at === undefined) throw new Error(`no scroller around ${host.type}`);
  const box = laid.rects[at];
  const content = laid.entries.findIndex((entry) => entry.parent === at);
  return { box, overrun: Math.max(0, endOf(laid.rects[content], 'y') - endOf(box, 'y')) };
}

const shortText = (text: string) => {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > 40 ? `${line.slice(0, 39)}…` : line;
};

function nameOf(host: Host): string {
  const label = host.props['aria-label'] ?? host.props.accessibilityLabel;
  if (typeof label === 'string' && label) return label;
  return shortText(textOf(host)) || host.type;
}

const ancestors = (laid: Laid, index: number) => {
  const up: number[] = [];
  for (let at = laid.entries[index].parent; at >= 0; at = laid.entries[at].parent) up.push(at);
  return up;
};

type Axis = 'x' | 'y';
const startOf = (rect: Rect, axis: Axis) => rect[axis];
const endOf = (rect: Rect, axis: Axis) => rect[axis] + (axis === 'x' ? rect.width : rect.height);

/** Whether a box holds what is drawn past it on this axis: its overflow hidden, or a size of its own. */
function clips(entry: Entry, axis: Axis) {
  if (entry.style.overflow === 'hidden') return true;
  const size = axis === 'x' ? entry.style.width : entry.style.height;
  const max = axis === 'x' ? entry.style.maxWidth : entry.style.maxHeight;
  return typeof size === 'number' || typeof max === 'number';
}

function boxName(entry: Entry) {
  return entry.scrolls ? 'a scroller' : `a ${entry.host.type} box`;
}

/** Where a text is cut: by its own box, by a box that holds it on an axis it does not scroll, or by the window. */
function cutOf(laid: Laid, index: number): string | undefined {
  const fit = laid.texts[index];
  const entry = laid.entries[index];
  if (fit.lines > fit.shown) return `ellipsised after ${fit.shown} of ${fit.lines} lines`;
  const box = laid.rects[index];
  const [left, top, right, foot] = fit.ink;
  if (entry.input) {
    // A single-line field scrolls what is typed but not its placeholder; a multi-line one scrolls.
    if (!entry.host.props.multiline && fit.widest > fit.contentWidth + SLACK)
      return `needs ${fit.widest.toFixed(0)} dp of width, its box gives ${fit.contentWidth.toFixed(0)}`;
    return undefined;
  }
  if (foot > box.height + SLACK || top < -SLACK)
    return `its glyphs reach ${foot.toFixed(0)} dp down a box ${box.height.toFixed(0)} dp high`;
  const rect = { x: box.x + left, y: box.y + top, width: right - left, height: foot - top };
  for (const axis of ['x', 'y'] as Axis[]) {
    // Past a box placed on its own (position absolute), what it is drawn over is not its holder:
    // only a box that hides its overflow, or the window, still cuts.
    let placed = entry.style.position === 'absolute';
    for (const at of ancestors(laid, index)) {
      const holder = laid.entries[at];
      if (holder.scrolls === axis) break;
      // The window's sides are a fault of their own (`pastTheSide`).
      const window = holder.parent < 0;
      if (window && axis === 'x') break;
      const cuts = window || holder.style.overflow === 'hidden' || (!placed && clips(holder, axis));
      placed ||= holder.style.position === 'absolute';
      if (!cuts) continue;
      const held = laid.rects[at];
      const past = Math.max(startOf(held, axis) - startOf(rect, axis), endOf(rect, axis) - endOf(held, axis));
      if (past > SLACK) {
        const by = holder.parent < 0 ? 'the window' : boxName(holder);
        return `cut by ${by} ${past.toFixed(0)} dp ${axis === 'x' ? 'across' : 'down'}`;
      }
    }
  }
  return undefined;
}

function pastTheSide(laid: Laid, index: number) {
  const inScroller = ancestors(laid, index).some((at) => laid.entries[at].scrolls === 'x');
  const rect = laid.rects[index];
  if (inScroller) return undefined;
  const past = Math.max(-rect.x, rect.x + rect.width - laid.phone.width);
  return past > SLACK ? `${past.toFixed(0)} dp past the window's side` : undefined;
}

/**
 * Whether some scroll position puts the control whole inside the safe band on `axis` (between
 * the system bars, or the window's sides) and inside its scroller; else how it is kept out.
 */
function reachOf(laid: Laid, index: number, axis: Axis): string | undefined {
  const { phone } = laid;
  const rect = laid.rects[index];
  const low = axis === 'y' ? phone.insets.top : phone.insets.left;
  const high = axis === 'y' ? phone.height - phone.insets.bottom : phone.width - phone.insets.right;
  let bandLow = low;
  let bandHigh = high;
  let most = 0;
  const scroller = ancestors(laid, index).find((at) => laid.entries[at].scrolls === axis);
  if (scroller !== undefined) {
    const box = laid.rects[scroller];
    bandLow = Math.max(bandLow, startOf(box, axis));
    bandHigh = Math.min(bandHigh, endOf(box, axis));
    const content = laid.entries.findIndex((entry) => entry.parent === scroller);
    if (content >= 0) most = Math.max(0, endOf(laid.rects[content], axis) - endOf(box, axis));
  }
  const size = endOf(rect, axis) - startOf(rect, axis);
  // The scroll offsets that show it whole in the band; one larger than the band (a backdrop)
  // must cover the band instead.
  const larger = size > bandHigh - bandLow;
  const least = Math.max(0, larger ? startOf(rect, axis) - bandLow : endOf(rect, axis) - bandHigh);
  const furthest = Math.min(most, larger ? endOf(rect, axis) - bandHigh : startOf(rect, axis) - bandLow);
  if (least <= furthest + SLACK) return undefined;
  const window = axis === 'y' ? phone.height : phone.width;
  const inWindow = startOf(rect, axis) >= -SLACK && endOf(rect, axis) <= window + SLACK;
  if (axis === 'y' && inWindow && size <= high - low) return 'under a system bar';
  return inWindow ? 'cannot be scrolled whole into view' : 'outside the window, out of reach';
}

function pressArea(host: Host, rect: Rect) {
  const slop = host.props.hitSlop;
  const around =
    typeof slop === 'number'
      ? { top: slop, bottom: slop, left: slop, right: slop }
      : { top: 0, bottom: 0, left: 0, right: 0, ...(slop ?? {}) };
  return { width: rect.width + around.left + around.right, height: rect.height + around.top + around.bottom };
}

const DRAWING = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;

function holdsUnsizedPicture(laid: Laid, index: number) {
  return laid.entries.some(
    (entry, at) =>
      entry.host.type === 'Image' &&
      (entry.style.width === undefined || entry.style.height === undefined) &&
      ancestors(laid, at).includes(index),
  );
}

export type Fault = { kind: string; what: string; detail: string };

export const faultKey = (fault: Fault) => `${fault.kind}: ${fault.what}`;

/** What a user would find wrong on the laid-out screen, or in the part of it `scope` picks. */
export function faultsOf(laid: Laid, scope?: (host: Host) => boolean): Fault[] {
  const faults: Fault[] = [];
  const inScope = (index: number) =>
    !scope || [index, ...ancestors(laid, index)].some((at) => scope(laid.entries[at].host));
  laid.entries.forEach((entry, index) => {
    if (!entry.seen || !inScope(index)) return;
    const fit = laid.texts[index];
    // A glyph of an icon font is a drawing, not words.
    if (fit && entry.text?.trim() && !DRAWING.test(entry.text)) {
      const what = `"${shortText(entry.text)}"`;
      for (const word of fit.broken) faults.push({ kind: 'word broken', what: `"${word}"`, detail: what });
      const cut = cutOf(laid, index);
      if (cut) faults.push({ kind: 'text cut', what, detail: cut });
      const side = pastTheSide(laid, index);
      if (side) faults.push({ kind: 'past the side', what, detail: side });
    }
    const role = entry.host.props.role ?? entry.host.props.accessibilityRole;
    if (!CONTROL_ROLES.has(role) && !entry.input) return;
    if (entry.host.props.pointerEvents === 'none' || entry.style.pointerEvents === 'none') return;
    const what = `${entry.input ? 'field' : role} "${nameOf(entry.host)}"`;
    for (const axis of ['y', 'x'] as Axis[]) {
      const out = reachOf(laid, index, axis);
      if (out) {
        faults.push({
          kind: out === 'under a system bar' ? 'under a bar' : 'out of reach',
          what,
          detail: out,
        });
        break;
      }
    }
    // A picture sized by its file alone takes no room here, so neither does what holds it.
    if (entry.input || holdsUnsizedPicture(laid, index)) return;
    const area = pressArea(entry.host, laid.rects[index]);
    if (area.width < MIN_TARGET - SLACK || area.height < MIN_TARGET - SLACK)
      faults.push({
        kind: 'small press area',
        what,
        detail: `${area.width.toFixed(0)} × ${area.height.toFixed(0)} dp`,
      });
  });
  return faults;
}
