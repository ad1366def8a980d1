import { useId, type CSSProperties } from 'react';
import { Image, StyleSheet, View, type ColorValue, type ImageResizeMode, type ViewStyle } from 'react-native';

import type { PictureProps } from '@/controls/Picture';

/** What `require('x.png')` is on the web: the 1× file's address and the picture's size. */
type WebPicture = { uri: string; width: number; height: number };

function isWebPicture(source: unknown): source is WebPicture {
  const picture = source as Partial<WebPicture> | null;
  return (
    typeof picture === 'object' &&
    picture !== null &&
    typeof picture.uri === 'string' &&
    typeof picture.width === 'number' &&
    typeof picture.height === 'number'
  );
}

const SCALES = [1, 2, 3];

/**
 * Every density's address, by React Native's naming of a picture's files: name@2x.png beside
 * name.png. The dev server picks the file by that suffix and the export writes each one so
 * (scripts/metro/pictureDensities.cjs fails a picture of the app's own without all three).
 */
function srcSet(uri: string) {
  const [, stem, type] = /^(.*)(\.\w+)$/.exec(uri) ?? [];
  if (stem === undefined || type === undefined) return undefined;
  return SCALES.map((scale) => `${stem}${scale === 1 ? '' : `@${scale}x`}${type} ${scale}x`).join(', ');
}

/** The props React Native for Web's View writes onto its element, besides every aria-*. */
const FORWARDED = new Set(['role', 'accessibilityRole', 'accessibilityLabel', 'testID', 'nativeID', 'id']);

function forwardedProps(props: object) {
  return Object.fromEntries(
    Object.entries(props).filter(([name]) => name.startsWith('aria-') || FORWARDED.has(name)),
  );
}

/** How the <img> fills its box for each resize mode, as the Image's background did. */
const FIT: Record<Exclude<ImageResizeMode, 'repeat'>, CSSProperties> = {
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
 * preloads it from the page's head. The <img> fills a View that takes the style, the name and the
 * test id, so they go through React Native for Web as any View's do, its rules in the page's one
 * sheet; the box has the 1× file's size from the first frame, and the style still wins. An Image
 * draws what an <img> cannot: other sources, and tiling.
 */
export function Picture({ source, style, resizeMode, tintColor, fetchPriority, ...rest }: PictureProps) {
  // The same on the server and in the browser; a CSS url(#…) takes letters and digits unescaped.
  const filterId = `tint${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const flat = StyleSheet.flatten(style) ?? {};
  const fit = resizeMode ?? flat.resizeMode ?? 'cover';
  const srcset = isWebPicture(source) ? srcSet(source.uri) : undefined;
  if (!isWebPicture(source) || srcset === undefined || fit === 'repeat') {
    return <Image {...rest} source={source} style={style} resizeMode={resizeMode} tintColor={tintColor} />;
  }
  const { uri, width, height } = source;
  const tint = tintColor ?? flat.tintColor;
  const named = rest['aria-label'] ?? rest.accessibilityLabel;
  return (
    <View
      {...forwardedProps(rest)}
      // A name needs a role to be read out; the box's role is the picture's.
      role={rest.role ?? (named != null ? 'img' : undefined)}
      style={[{ width, height }, style, styles.box]}
    >
      <img
        src={uri}
        srcSet={srcset}
        width={width}
        height={height}
        // The box above speaks for it.
        alt=""
        draggable={false}
        fetchPriority={fetchPriority}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          ...FIT[fit],
          filter: tint == null ? undefined : `url(#${filterId})`,
        }}
      />
      {tint != null && <Tint id={filterId} colour={tint} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Rounded corners clip the picture, as they do an Image. Image-only styles are no CSS.
  box: { overflow: 'hidden', ...({ resizeMode: null, tintColor: null, overlayColor: null } as ViewStyle) },
});
