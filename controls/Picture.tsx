import { Image, Platform, type ImageProps } from 'react-native';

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

/**
 * A bundled picture. On the web an Image takes its file's size only after its first frame, so the
 * page jumps when it arrives: here the box has that size from the start. The style still wins.
 * Phones size it from the asset registry already and get a plain Image.
 */
export function Picture({ source, style, ...rest }: ImageProps) {
  if (Platform.OS !== 'web' || !isWebAsset(source)) return <Image {...rest} source={source} style={style} />;
  const { width, height } = source;
  return <Image {...rest} source={source} style={[{ width, height }, style]} />;
}
