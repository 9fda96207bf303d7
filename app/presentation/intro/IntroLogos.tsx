// The small word marks in the intro's top bar: each brand's mark drawn at the intro's own size
// (the drawing is scaled to fit its box).
import { SvgXml } from 'react-native-svg';
import { ClientCD } from '@/app/core/config/ClientCD';
import type { LogoProps } from '@/app/ui/images/BrandLogos';
import { PICTURE_SOURCES } from '@/app/ui/images/pictureSources';

const SELVICK = PICTURE_SOURCES['KVUK/logos/SelvickLogo.svg'].xml;
const TOVRANE = PICTURE_SOURCES['KVZ/logos/TovraneLogo.svg'].xml;
const DRAUMEL = PICTURE_SOURCES['KVFR/logos/DraumelLogo.svg'].xml;

export function SelvickIntroLogo({ style, testID }: LogoProps) {
  return (
    <SvgXml
      xml={SELVICK}
      width={127}
      height={20}
      style={style}
      testID={testID}
      accessibilityLabel="Selvick"
    />
  );
}

export function TovraneIntroLogo({ style, testID }: LogoProps) {
  return (
    <SvgXml
      xml={TOVRANE}
      width={170}
      height={20}
      style={style}
      testID={testID}
      accessibilityLabel="Tovrane"
    />
  );
}

export function DraumelIntroLogo({ style, testID }: LogoProps) {
  return (
    <SvgXml
      xml={DRAUMEL}
      width={127}
      height={20}
      style={style}
      testID={testID}
      accessibilityLabel="Draumel"
    />
  );
}

/** The intro mark of a client code; any code but the UK and French ones takes the US mark. */
export function introLogoFor(clientCd: string) {
  if (clientCd === ClientCD.SLVKUK) return SelvickIntroLogo;
  if (clientCd === ClientCD.SLVKFR) return DraumelIntroLogo;
  return TovraneIntroLogo;
}
