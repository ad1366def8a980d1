import { Image, PixelRatio, Platform, type ImageProps } from 'react-native';

/** What the web export makes of `require('x.png')`: the 1× file's address and size. */
type WebAsset = { uri: string; width: number; height: number };

function isWebAsset(source: unknown): source is WebAsset {
  const asset = source as Partial<WebAsset> | null;
  return (
    typeof asset === 'object' &&
    asset !== null &&
    typeof asset.uri === 'string' &&
    typeof asset.width === 'number' &&
    typeof asset.height === 'number'
  );
}

/** The densities scripts/images writes each picture at: x.png, x@2x.png and x@3x.png. */
const SCALES = [1, 2, 3];

/**
 * The export names a denser file as its 1× one with @2x or @3x before the extension. The dev
 * server's addresses end in a query instead, and there the 1× file stays.
 */
function atScale(uri: string, scale: number) {
  return scale === 1 ? uri : uri.replace(/(\.\w+)$/, `@${scale}x$1`);
}

/**
 * A bundled picture. On the web an Image takes its file's size only after its first frame, so the
 * page jumps when it arrives: here the box has that size from the start. The style still wins.
 * The web export also keeps only the 1× address, so the file for the screen's density is named
 * here, the first at least as dense as the screen, as phones choose. Phones size and choose
 * from the asset registry already and get a plain Image.
 */
export function Picture({ source, style, ...rest }: ImageProps) {
  if (Platform.OS !== 'web' || !isWebAsset(source)) return <Image {...rest} source={source} style={style} />;
  const { uri, width, height } = source;
  const scale = SCALES.find((each) => each >= PixelRatio.get()) ?? SCALES[SCALES.length - 1];
  return (
    <Image
      {...rest}
      source={{ uri: atScale(uri, scale), width, height }}
      style={[{ width, height }, style]}
    />
  );
}
