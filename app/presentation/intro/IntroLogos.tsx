// The small word mark in the intro's top bar: the running brand's mark drawn at the intro's size
// (the drawing is scaled to fit its box).
import { BRAND_WORD_MARK } from '@/app/ui/images/brandWordMark';
import { WordMarkView, type LogoProps } from '@/app/ui/images/WordMarkView';

export function IntroLogo(props: LogoProps) {
  return <WordMarkView mark={BRAND_WORD_MARK} small {...props} />;
}
