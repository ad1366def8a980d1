// Runs in a worker thread of its own: yoga-layout is an ES module that waits for its WebAssembly at
// the top, which Jest's CommonJS module system cannot load, while a worker is plain Node.
import { readFileSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';

import opentype from 'opentype.js';
import Yoga, {
  Align,
  Direction,
  Display,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  type Node as YogaNode,
} from 'yoga-layout';

/** A span of text in one face, sizes already multiplied by the font scale; or a picture inline. */
export type Run =
  | { text: string; font: string; size: number; lineHeight?: number; letterSpacing: number }
  | { width: number; height: number };

export type Measured = { runs: Run[]; numberOfLines?: number; wraps: boolean; align?: string };

/** The layout props of a flattened React Native style. */
export type Style = Record<string, string | number | undefined>;

export type Tree = { style: Style; children: Tree[]; text?: Measured };

export type Request = { id: number; scale: number; roots: { tree: Tree; width: number; height: number }[] };

/** A text laid out at its final width: what it needs against what its box gives it. */
export type TextFit = {
  lines: number;
  /** The lines it shows: all of them, or `numberOfLines`. */
  shown: number;
  /** Height of the shown lines, and of all of them. */
  shownHeight: number;
  widest: number;
  /** Its box less padding and border. */
  contentWidth: number;
  contentHeight: number;
  /** Words that a line broke inside. */
  broken: string[];
  /** Its padding and border above the first line, and that line's height. */
  contentTop: number;
  firstLine: number;
  /** Where its glyphs are drawn, from the box's corner: left, top, right, bottom. */
  ink: [number, number, number, number];
};

/** Left, top, width and height of every node, preorder over the roots, and each text's fit. */
export type Reply = { id: number; boxes: number[]; texts: Record<number, TextFit> };

/** A character placed: its advance, its run's line height and ascent and descent, its glyph's top and foot above the baseline. */
type Atom = {
  char: string;
  width: number;
  height: number;
  ascent: number;
  descent: number;
  top: number;
  foot: number;
};
type Line = { width: number; height: number; atoms: Atom[] };

const faces = new Map<string, opentype.Font>();
function face(file: string) {
  let font = faces.get(file);
  if (!font) {
    const bytes = readFileSync(file);
    // eslint-disable-next-line import/no-named-as-default-member -- CommonJS: an ES module sees only its default export.
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    faces.set(file, font);
  }
  return font;
}

/** The face's own line: ascender to descender plus its line gap, as iOS sets a line without `lineHeight`. */
function naturalLine(font: opentype.Font, size: number) {
  const gap = (font.tables.hhea as { lineGap?: number } | undefined)?.lineGap ?? 0;
  return ((font.ascender - font.descender + gap) / font.unitsPerEm) * size;
}

function atomsOf(runs: Run[]): Atom[] {
  const atoms: Atom[] = [];
  for (const run of runs) {
    if (!('text' in run)) {
      const { width, height } = run;
      atoms.push({ char: '\uFFFC', width, height, ascent: height, descent: 0, top: height, foot: 0 });
      continue;
    }
    const font = face(run.font);
    const height = run.lineHeight ?? naturalLine(font, run.size);
    const per = run.size / font.unitsPerEm;
    const ascent = font.ascender * per;
    const descent = -font.descender * per;
    let previous: opentype.Glyph | undefined;
    for (const char of run.text) {
      const glyph = font.charToGlyph(char);
      const kerning = previous ? font.getKerningValue(previous, glyph) : 0;
      const bounds = inkOf(glyph);
      atoms.push({
        char,
        width: ((glyph.advanceWidth ?? 0) + kerning) * per + run.letterSpacing,
        height,
        ascent,
        descent,
        top: bounds ? bounds.y2 * per : -Infinity,
        foot: bounds ? bounds.y1 * per : Infinity,
      });
      previous = glyph;
    }
  }
  return atoms;
}

const inks = new WeakMap<opentype.Glyph, opentype.BoundingBox | null>();
function inkOf(glyph: opentype.Glyph) {
  let bounds = inks.get(glyph);
  if (bounds === undefined) {
    const box = glyph.getBoundingBox();
    bounds = box.isEmpty() ? null : box;
    inks.set(glyph, bounds);
  }
  return bounds;
}

const SLACK = 0.01;

/**
 * Greedy breaking at spaces, as both phones do for Latin text: a word that does not fit moves to
 * the next line, and one wider than a whole line is broken inside where it runs out.
 */
function breakLines(atoms: Atom[], max: number) {
  const lines: Line[] = [];
  const broken: { word: string; line: number }[] = [];
  let line: Line = { width: 0, height: 0, atoms: [] };
  let spaces: Atom[] = [];
  const end = (fallback: number) => {
    lines.push({ ...line, height: line.height || fallback });
    line = { width: 0, height: 0, atoms: [] };
    spaces = [];
  };
  const place = (atom: Atom) => {
    line.atoms.push(atom);
    line.width += atom.width;
    line.height = Math.max(line.height, atom.height);
  };
  let index = 0;
  while (index < atoms.length) {
    const atom = atoms[index];
    if (atom.char === '\n') {
      end(atom.height);
      index += 1;
    } else if (atom.char === ' ') {
      spaces.push(atom);
      index += 1;
    } else {
      let stop = index;
      while (stop < atoms.length && atoms[stop].char !== ' ' && atoms[stop].char !== '\n') stop += 1;
      const word = atoms.slice(index, stop);
      const width = word.reduce((sum, each) => sum + each.width, 0);
      const gap = spaces.reduce((sum, each) => sum + each.width, 0);
      if (line.atoms.length > 0 && line.width + gap + width > max + SLACK) end(0);
      else for (const space of spaces) place(space);
      spaces = [];
      if (width > max + SLACK) {
        broken.push({ word: word.map((each) => each.char).join(''), line: lines.length });
        for (const each of word) {
          if (line.atoms.length > 0 && line.width + each.width > max + SLACK) end(0);
          place(each);
        }
      } else for (const each of word) place(each);
      index = stop;
    }
  }
  const last = atoms.at(-1);
  if (line.atoms.length > 0 || lines.length === 0 || last?.char === '\n') end(last?.height ?? 0);
  return { lines, broken };
}

function fit(text: Measured, max: number) {
  const atoms = atomsOf(text.runs);
  const { lines, broken } = breakLines(atoms, text.wraps ? max : Infinity);
  const shown = text.numberOfLines ? Math.min(text.numberOfLines, lines.length) : lines.length;
  const shownLines = lines.slice(0, shown);
  const truncated = lines.length > shown;
  // Glyphs sit centred on their line, as both phones place them in a line taller than the face.
  let lineTop = 0;
  let inkTop = Infinity;
  let inkFoot = -Infinity;
  for (const line of shownLines) {
    const ascent = Math.max(0, ...line.atoms.map((atom) => atom.ascent));
    const descent = Math.max(0, ...line.atoms.map((atom) => atom.descent));
    const baseline = lineTop + (line.height - ascent - descent) / 2 + ascent;
    for (const atom of line.atoms) {
      inkTop = Math.min(inkTop, baseline - atom.top);
      inkFoot = Math.max(inkFoot, baseline - atom.foot);
    }
    lineTop += line.height;
  }
  return {
    lines: lines.length,
    shown,
    shownHeight: lineTop,
    firstLine: shownLines[0]?.height ?? 0,
    widest: Math.max(0, ...shownLines.map((line) => line.width)),
    inkTop: Number.isFinite(inkTop) ? inkTop : 0,
    inkFoot: Number.isFinite(inkFoot) ? inkFoot : 0,
    // A word the line limit cuts is ellipsised, not broken on the screen.
    broken: broken.filter((each) => each.line < shown - (truncated ? 1 : 0)).map((each) => each.word),
  };
}

const ENUMS: Record<string, Record<string, number>> = {
  flexDirection: {
    row: FlexDirection.Row,
    column: FlexDirection.Column,
    'row-reverse': FlexDirection.RowReverse,
    'column-reverse': FlexDirection.ColumnReverse,
  },
  justifyContent: {
    'flex-start': Justify.FlexStart,
    center: Justify.Center,
    'flex-end': Justify.FlexEnd,
    'space-between': Justify.SpaceBetween,
    'space-around': Justify.SpaceAround,
    'space-evenly': Justify.SpaceEvenly,
  },
  align: {
    auto: Align.Auto,
    'flex-start': Align.FlexStart,
    center: Align.Center,
    'flex-end': Align.FlexEnd,
    stretch: Align.Stretch,
    baseline: Align.Baseline,
    'space-between': Align.SpaceBetween,
    'space-around': Align.SpaceAround,
  },
  flexWrap: { wrap: Wrap.Wrap, nowrap: Wrap.NoWrap, 'wrap-reverse': Wrap.WrapReverse },
  overflow: { visible: Overflow.Visible, hidden: Overflow.Hidden, scroll: Overflow.Scroll },
  position: { relative: PositionType.Relative, absolute: PositionType.Absolute, static: PositionType.Static },
  display: { flex: Display.Flex, none: Display.None },
};

// React Native hands Yoga its lengths as they are written: dp, a percentage or "auto".
const length = (value: string | number | undefined) => value as number | 'auto' | `${number}%` | undefined;
const extent = (value: string | number | undefined) => value as number | `${number}%` | undefined;

// Each React Native side prop and the edges it sets, the more specific after the less.
const SIDES: [string, Edge[]][] = [
  ['', [Edge.All]],
  ['Horizontal', [Edge.Horizontal]],
  ['Vertical', [Edge.Vertical]],
  ['Left', [Edge.Left]],
  ['Right', [Edge.Right]],
  ['Top', [Edge.Top]],
  ['Bottom', [Edge.Bottom]],
  ['Start', [Edge.Start]],
  ['End', [Edge.End]],
];
const INSETS: [string, Edge][] = [
  ['left', Edge.Left],
  ['right', Edge.Right],
  ['top', Edge.Top],
  ['bottom', Edge.Bottom],
  ['start', Edge.Start],
  ['end', Edge.End],
  ['inset', Edge.All],
  ['insetHorizontal', Edge.Horizontal],
  ['insetVertical', Edge.Vertical],
];

function applyStyle(node: YogaNode, style: Style) {
  const word = (key: string, table = key) => {
    const value = style[key];
    return typeof value === 'string' ? ENUMS[table][value] : undefined;
  };
  const direction = word('flexDirection');
  if (direction !== undefined) node.setFlexDirection(direction);
  const justify = word('justifyContent');
  if (justify !== undefined) node.setJustifyContent(justify);
  const items = word('alignItems', 'align');
  if (items !== undefined) node.setAlignItems(items);
  const self = word('alignSelf', 'align');
  if (self !== undefined) node.setAlignSelf(self);
  const content = word('alignContent', 'align');
  if (content !== undefined) node.setAlignContent(content);
  const wrap = word('flexWrap');
  if (wrap !== undefined) node.setFlexWrap(wrap);
  const overflow = word('overflow');
  if (overflow !== undefined) node.setOverflow(overflow);
  const position = word('position');
  if (position !== undefined) node.setPositionType(position);
  const display = word('display');
  if (display !== undefined) node.setDisplay(display);
  if (typeof style.flex === 'number') node.setFlex(style.flex);
  if (typeof style.flexGrow === 'number') node.setFlexGrow(style.flexGrow);
  if (typeof style.flexShrink === 'number') node.setFlexShrink(style.flexShrink);
  if (style.flexBasis !== undefined) node.setFlexBasis(length(style.flexBasis));
  if (typeof style.aspectRatio === 'number') node.setAspectRatio(style.aspectRatio);
  if (style.width !== undefined) node.setWidth(length(style.width));
  if (style.height !== undefined) node.setHeight(length(style.height));
  if (style.minWidth !== undefined) node.setMinWidth(extent(style.minWidth));
  if (style.maxWidth !== undefined) node.setMaxWidth(extent(style.maxWidth));
  if (style.minHeight !== undefined) node.setMinHeight(extent(style.minHeight));
  if (style.maxHeight !== undefined) node.setMaxHeight(extent(style.maxHeight));
  for (const [side, edges] of SIDES) {
    for (const edge of edges) {
      const margin = style[`margin${side}`];
      if (margin !== undefined) node.setMargin(edge, length(margin));
      const padding = style[`padding${side}`];
      if (padding !== undefined) node.setPadding(edge, extent(padding));
      const border = style[`border${side}Width`];
      if (typeof border === 'number') node.setBorder(edge, border);
    }
  }
  for (const [key, edge] of INSETS) if (style[key] !== undefined) node.setPosition(edge, extent(style[key]));
  if (typeof style.gap === 'number') node.setGap(Gutter.All, style.gap);
  if (typeof style.rowGap === 'number') node.setGap(Gutter.Row, style.rowGap);
  if (typeof style.columnGap === 'number') node.setGap(Gutter.Column, style.columnGap);
}

function layOut({ id, scale, roots }: Request): Reply {
  const config = Yoga.Config.create();
  config.setPointScaleFactor(scale);
  const grid = (value: number) => Math.ceil(value * scale - SLACK) / scale;
  const nodes: { yoga: YogaNode; text?: Measured }[] = [];
  const build = (tree: Tree): YogaNode => {
    const yoga = Yoga.Node.create(config);
    applyStyle(yoga, tree.style);
    nodes.push({ yoga, text: tree.text });
    const text = tree.text;
    if (text) {
      yoga.setMeasureFunc((width, widthMode, height, heightMode) => {
        const laid = fit(text, widthMode === MeasureMode.Undefined ? Infinity : width);
        let w = grid(laid.widest);
        if (widthMode === MeasureMode.Exactly || (widthMode === MeasureMode.AtMost && w > width)) w = width;
        let h = grid(laid.shownHeight);
        if (heightMode === MeasureMode.Exactly || (heightMode === MeasureMode.AtMost && h > height))
          h = height;
        return { width: w, height: h };
      });
    } else tree.children.forEach((child, index) => yoga.insertChild(build(child), index));
    return yoga;
  };
  const frames = roots.map(({ tree, width, height }) => {
    const frame = Yoga.Node.create(config);
    frame.setWidth(width);
    frame.setHeight(height);
    frame.insertChild(build(tree), 0);
    frame.calculateLayout(width, height, Direction.LTR);
    return frame;
  });
  const boxes: number[] = [];
  const texts: Record<number, TextFit> = {};
  nodes.forEach(({ yoga, text }, index) => {
    const layout = yoga.getComputedLayout();
    boxes.push(layout.left, layout.top, layout.width, layout.height);
    if (!text) return;
    const across = (a: Edge, b: Edge) =>
      yoga.getComputedPadding(a) +
      yoga.getComputedPadding(b) +
      yoga.getComputedBorder(a) +
      yoga.getComputedBorder(b);
    const contentWidth = layout.width - across(Edge.Left, Edge.Right);
    const { inkTop, inkFoot, ...laid } = fit(text, contentWidth);
    const left = yoga.getComputedPadding(Edge.Left) + yoga.getComputedBorder(Edge.Left);
    const top = yoga.getComputedPadding(Edge.Top) + yoga.getComputedBorder(Edge.Top);
    const room = contentWidth - laid.widest;
    const align = { center: room / 2, right: room }[String(text.align)] ?? 0;
    texts[index] = {
      ...laid,
      contentWidth,
      contentHeight: layout.height - across(Edge.Top, Edge.Bottom),
      contentTop: top,
      ink: [left + align, top + inkTop, left + align + laid.widest, top + inkFoot],
    };
  });
  for (const frame of frames) frame.freeRecursive();
  config.free();
  return { id, boxes, texts };
}

parentPort?.on('message', (request: Request) => parentPort?.postMessage(layOut(request)));
