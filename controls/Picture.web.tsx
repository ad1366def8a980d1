import { useId, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import {
  Image,
  StyleSheet,
  type ColorValue,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { PictureProps } from '@/controls/Picture';

/** One file of a picture: its density and its address. */
type Density = { scale: number; uri: string };

/**
 * What `require('x.png')` is on the web (scripts/metro/transformWorker.cjs): besides the 1× file's
 * address, the picture's size and every density it has.
 */
type WebPicture = { width: number; height: number; densities: readonly Density[] };

function isWebPicture(source: unknown): source is WebPicture {
  const picture = source as Partial<WebPicture> | null;
  return (
    typeof picture === 'object' &&
    picture !== null &&
    typeof picture.width === 'number' &&
    typeof picture.height === 'number' &&
    Array.isArray(picture.densities) &&
    picture.densities.length > 0
  );
}

/** CSS that React Native's style types lack; React Native for Web writes it as it is. */
type WebStyle = Omit<ImageStyle, 'display'> & {
  display?: ImageStyle['display'] | 'inline-flex';
  objectPosition?: string;
};

/** Image-only styles, which are no CSS: they are read here and kept off the element. */
type ImageOnly = { resizeMode: null; tintColor: null; overlayColor: null };

type ImgProps = {
  src: string;
  srcSet: string;
  width: number;
  height: number;
  alt: string;
  draggable: boolean;
  fetchPriority?: PictureProps['fetchPriority'];
  style: StyleProp<WebStyle | ImageOnly>;
  [forwarded: string]: unknown;
};

/**
 * What the web build of 'react-native' (react-native-web) has beside the shared API: a DOM element
 * whose React Native props (styles, aria-*, testID) become attributes and class names, and a
 * StyleSheet that takes CSS the shared types lack. Taken through 'react-native', so its rules go
 * to the one sheet the pre-rendered page writes out.
 */
const web = ReactNative as unknown as {
  unstable_createElement: (type: 'img', props: ImgProps) => ReactElement;
  StyleSheet: { create<T extends Record<string, WebStyle | ImageOnly>>(styles: T): T };
};

/** The props React Native for Web's View passes on to its element, besides every aria-*. */
const FORWARDED = new Set(['role', 'accessibilityRole', 'accessibilityLabel', 'testID', 'nativeID', 'id']);

function forwardedProps(props: object) {
  return Object.fromEntries(
    Object.entries(props).filter(([name]) => name.startsWith('aria-') || FORWARDED.has(name)),
  );
}

/** How the <img> fills its box for each resize mode, as the Image's background did. */
const FIT: Record<Exclude<ImageResizeMode, 'repeat'>, WebStyle> = {
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  // Centred at its own size, but scaled down to fit.
  center: { objectFit: 'scale-down' },
  none: { objectFit: 'none', objectPosition: '0 0' },
};

/** The filter that paints a picture's shape in one colour, as Image's tintColor does. */
function Tint({ id, colour }: { id: string; colour: ColorValue }) {
  return (
    <svg aria-hidden style={{ position: 'absolute', width: 0, height: 0, visibility: 'hidden' }}>
      <defs>
        <filter id={id}>
          <feFlood floodColor={String(colour)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </defs>
    </svg>
  );
}

/**
 * A bundled picture, drawn as an <img> with every density in its srcset, so the pre-rendered page
 * already asks for the file that suits the screen (the server cannot know its density) and React
 * preloads it from the page's head. The box has the 1× file's size from the first frame; the
 * style still wins. An Image draws what an <img> cannot: other sources, and tiling.
 */
export function Picture({ source, style, resizeMode, tintColor, fetchPriority, ...rest }: PictureProps) {
  // The same on the server and in the browser; a CSS url(#…) takes letters and digits unescaped.
  const filterId = `tint${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const flat = StyleSheet.flatten(style) ?? {};
  const fit = resizeMode ?? flat.resizeMode ?? 'cover';
  if (!isWebPicture(source) || fit === 'repeat') {
    return <Image {...rest} source={source} style={style} resizeMode={resizeMode} tintColor={tintColor} />;
  }
  const { width, height, densities } = source;
  const tint = tintColor ?? flat.tintColor;
  const label = rest['aria-label'] ?? rest.accessibilityLabel;
  const picture = web.unstable_createElement('img', {
    ...forwardedProps(rest),
    src: densities.find((each) => each.scale === 1)?.uri ?? densities[0].uri,
    srcSet: densities.map(({ scale, uri }) => `${uri} ${scale}x`).join(', '),
    width,
    height,
    // No label: a picture for the eye alone, which screen readers pass over.
    alt: label ?? '',
    draggable: false,
    fetchPriority,
    style: [
      styles.picture,
      { width, height },
      style,
      styles.imageOnly,
      FIT[fit],
      tint != null && { filter: `url(#${filterId})` },
    ],
  });
  if (tint == null) return picture;
  return (
    <>
      {picture}
      <Tint id={filterId} colour={tint} />
    </>
  );
}

const styles = web.StyleSheet.create({
  // What an Image's box is given on the web. Inline-flex stands as a block in a View, whose
  // children are flex items, and flows with the words in a Text, as an Image does there.
  picture: {
    display: 'inline-flex',
    position: 'relative',
    zIndex: 0,
    flexBasis: 'auto',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
  },
  imageOnly: { resizeMode: null, tintColor: null, overlayColor: null },
});
