import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from '@/app/platform/svg';
import type { WordMark } from './WordMark';

export interface LogoProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WordMarkViewProps extends LogoProps {
  mark: WordMark;
  /** The intro's small size instead of the mark's own. */
  small?: boolean;
}

/** A word mark drawn as vectors, at its own size or the intro's. */
export function WordMarkView({ mark, small = false, style, testID }: WordMarkViewProps) {
  return (
    <SvgXml
      xml={mark.picture.xml}
      width={small ? mark.introWidth : mark.width}
      height={small ? 20 : mark.height}
      preserveAspectRatio={mark.stretch && !small ? 'none' : undefined}
      style={style}
      testID={testID}
      accessibilityLabel={mark.label}
    />
  );
}
