// The running brand's word mark; any build but the UK and French ones is the US one. Each mark is
// required inside its own build test, so that the bundler keeps the running brand's only.
import type { WordMark } from './WordMark';

/* eslint-disable @typescript-eslint/no-require-imports */
export const BRAND_WORD_MARK: WordMark =
  process.env.EXPO_PUBLIC_CLIENT_CD === 'KVZUK'
    ? (require('./marks/selvickMark') as typeof import('./marks/selvickMark')).SELVICK_MARK
    : process.env.EXPO_PUBLIC_CLIENT_CD === 'KVZFR'
      ? (require('./marks/draumelMark') as typeof import('./marks/draumelMark')).DRAUMEL_MARK
      : (require('./marks/tovraneMark') as typeof import('./marks/tovraneMark')).TOVRANE_MARK;
/* eslint-enable @typescript-eslint/no-require-imports */
