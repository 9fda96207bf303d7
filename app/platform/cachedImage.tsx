// A remote picture that the system keeps in its cache: the browser's HTTP cache on the web, the
// image cache of React Native on a phone ("force-cache" where the platform honours it).
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** The picture's own width and height, once loaded. */
  onSize?: (width: number, height: number) => void;
  /** Called once the picture has loaded (true) or could not be (false). */
  onSettled?: (loaded: boolean) => void;
  testID?: string;
}

export function CachedImage({ uri, style, onSize, onSettled, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={style}
      resizeMode="stretch"
      testID={testID}
      accessibilityIgnoresInvertColors
      onLoad={(event) => {
        const source = event.nativeEvent?.source;
        if (source?.width && source?.height) onSize?.(source.width, source.height);
        onSettled?.(true);
      }}
      onError={() => onSettled?.(false)}
    />
  );
}
