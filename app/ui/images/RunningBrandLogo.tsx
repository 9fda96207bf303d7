// The running brand's word mark at its own size (the landing; the splash draws it as a plain picture).
import { BRAND_WORD_MARK } from './brandWordMark';
import { WordMarkView, type LogoProps } from './WordMarkView';

export function RunningBrandLogo({ style, testID = BRAND_WORD_MARK.testID }: LogoProps) {
  return <WordMarkView mark={BRAND_WORD_MARK} style={style} testID={testID} />;
}
