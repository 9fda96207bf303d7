/*
 * Draws an SVG picture record in a clipped box. The box takes the picture's own width and height,
 * and the drawing fills the box in the way the resize mode sets.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from '@/app/platform/svg';
import type { AppPicture } from './AppPicture';

export type PictureResizeMode = 'contain' | 'cover' | 'stretch';

const ASPECT: Readonly<Record<PictureResizeMode, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

export interface AppPictureViewProps {
  /** No picture leaves the box empty. */
  source?: AppPicture | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: PictureResizeMode;
  testID?: string;
  accessibilityLabel?: string;
}

/** Draws a picture of the image table at its own size unless the style gives another. */
export function AppPictureView({
  source,
  style,
  resizeMode = 'contain',
  testID,
  accessibilityLabel,
}: AppPictureViewProps) {
  // With no picture there is no default size, so this box is sized by the style alone.
  if (!source) return <View style={style} testID={testID} />;
  // The caller's style comes last and wins: a 100 x 40 picture with a style width of 50 gets a 50
  // x 40 box.
  return (
    <View
      style={[{ width: source.width, height: source.height, overflow: 'hidden' }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      <SvgXml xml={source.xml} width="100%" height="100%" preserveAspectRatio={ASPECT[resizeMode]} />
    </View>
  );
}
