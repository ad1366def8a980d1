import { Image, type ImageProps } from 'react-native';

/**
 * A bundled picture's props: an Image's, but for those only an Image can honour (load and layout
 * events, placeholders, blur), since the web draws a plain <img> (Picture.web.tsx).
 */
export type PictureProps = Omit<
  ImageProps,
  | 'onLoad'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onError'
  | 'onProgress'
  | 'onLayout'
  | 'defaultSource'
  | 'blurRadius'
> & {
  /**
   * How soon the web fetches the file beside the page's others: "high" for the picture that is its
   * screen's largest paint, which the pre-rendered page then asks for first, from its <img> and
   * from the preload in its head. Phones load bundled pictures from the app itself and ignore it.
   */
  fetchPriority?: 'high' | 'low' | 'auto';
};

/** A bundled picture. Phones size it and choose its density from the asset registry already. */
export function Picture({ fetchPriority, ...image }: PictureProps) {
  return <Image {...image} />;
}
