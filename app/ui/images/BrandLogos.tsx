// Any brand's word mark by its client code (the kit gallery and the tests; a build draws its own,
// RunningBrandLogo).
import { ClientCD } from '@/app/core/config/ClientCD';
import { DRAUMEL_MARK } from './marks/draumelMark';
import { SELVICK_MARK } from './marks/selvickMark';
import { TOVRANE_MARK } from './marks/tovraneMark';
import type { WordMark } from './WordMark';
import { WordMarkView, type LogoProps } from './WordMarkView';

export type { LogoProps } from './WordMarkView';

/** The word mark of a client code; any code but the UK and French ones takes the US mark. */
export function wordMarkOf(clientCd: string): WordMark {
  if (clientCd === ClientCD.SLVKUK) return SELVICK_MARK;
  if (clientCd === ClientCD.SLVKFR) return DRAUMEL_MARK;
  return TOVRANE_MARK;
}

/** The word mark of a client code, drawn at its own size (the kit gallery shows each brand's). */
export function BrandLogo({ clientCd, style, testID }: LogoProps & { clientCd: string }) {
  const mark = wordMarkOf(clientCd);
  return <WordMarkView mark={mark} style={style} testID={testID ?? mark.testID} />;
}
