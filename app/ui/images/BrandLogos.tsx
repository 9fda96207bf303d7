import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ClientCD } from '@/app/core/config/ClientCD';
import { PICTURE_SOURCES } from './pictureSources';

export interface LogoProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SELVICK = PICTURE_SOURCES['KVUK/logos/SelvickLogo.svg'];
const TOVRANE = PICTURE_SOURCES['KVZ/logos/TovraneLogo.svg'];
const DRAUMEL = PICTURE_SOURCES['KVFR/logos/DraumelLogo.svg'];

export function SelvickLogo({ style, testID = 'selvick_logo' }: LogoProps) {
  return (
    <SvgXml
      xml={SELVICK.xml}
      width={249}
      height={40}
      style={style}
      testID={testID}
      accessibilityLabel="Selvick"
    />
  );
}

/** One unit wider than its drawing, so the drawing stretches to fill it. */
export function TovraneLogo({ style, testID = 'tovrane_logo' }: LogoProps) {
  return (
    <SvgXml
      xml={TOVRANE.xml}
      width={341}
      height={40}
      preserveAspectRatio="none"
      style={style}
      testID={testID}
      accessibilityLabel="Tovrane"
    />
  );
}

export function DraumelLogo({ style, testID = 'draumel_logo' }: LogoProps) {
  return (
    <SvgXml
      xml={DRAUMEL.xml}
      width={279}
      height={40}
      style={style}
      testID={testID}
      accessibilityLabel="Draumel"
    />
  );
}

/** The splash and landing word mark of a client code; any code but the UK and French ones takes the US mark. */
export function brandLogoFor(clientCd: string): ComponentType<LogoProps> {
  if (clientCd === ClientCD.SLVKUK) return SelvickLogo;
  if (clientCd === ClientCD.SLVKFR) return DraumelLogo;
  return TovraneLogo;
}

/** The word mark of a client code, drawn at its own size. */
export function BrandLogo({ clientCd, ...props }: LogoProps & { clientCd: string }) {
  if (clientCd === ClientCD.SLVKUK) return <SelvickLogo {...props} />;
  if (clientCd === ClientCD.SLVKFR) return <DraumelLogo {...props} />;
  return <TovraneLogo {...props} />;
}
