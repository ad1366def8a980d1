import { Image, PixelRatio, Platform, type ImageProps } from 'react-native';

/** One file of a picture: its density and its address. */
type Density = { scale: number; uri: string };

/**
 * What `require('x.png')` is on the web (scripts/metro/transformWorker.cjs): besides the 1× file's
 * address, the picture's size and every density it has, densest last.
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

/**
 * A bundled picture. On the web an Image takes its file's size only after its first frame, so the
 * page jumps when it arrives: here the box has that size from the start. The style still wins.
 * The web Image is handed one address, so the file is chosen here as phones choose it: the first
 * at least as dense as the screen, else the densest. Phones size and choose from the asset
 * registry already and get a plain Image.
 */
export function Picture({ source, style, ...rest }: ImageProps) {
  if (Platform.OS !== 'web' || !isWebPicture(source)) {
    return <Image {...rest} source={source} style={style} />;
  }
  const { width, height, densities } = source;
  const { uri } = densities.find((each) => each.scale >= PixelRatio.get()) ?? densities[densities.length - 1];
  return <Image {...rest} source={{ uri, width, height }} style={[{ width, height }, style]} />;
}
