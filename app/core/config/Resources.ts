import type { ResourceBundle } from '@/resources/types';
import { CLIENT_CD } from './BuildConfig';
import { unknownClientCodeMessage } from './ClientCD';

/**
 * The bundle of the build's client code. Each test is written out on the build setting itself, which
 * the bundler fills in, so an app bundle carries its own brand's bundle and not the two others.
 */
function bundleOfBuild(): ResourceBundle | undefined {
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (process.env.EXPO_PUBLIC_CLIENT_CD === 'KVZUK')
    return (require('@/resources/uk') as typeof import('@/resources/uk')).ukBundle;
  if (process.env.EXPO_PUBLIC_CLIENT_CD === 'KVZUS')
    return (require('@/resources/us') as typeof import('@/resources/us')).usBundle;
  if (process.env.EXPO_PUBLIC_CLIENT_CD === 'KVZFR')
    return (require('@/resources/fr') as typeof import('@/resources/fr')).frBundle;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return undefined;
}

function chooseBundle(): ResourceBundle {
  const bundle = bundleOfBuild();
  // Without a bundle nothing can show a text: stop here with a message that says why.
  if (!bundle) throw new Error(unknownClientCodeMessage(CLIENT_CD));
  return bundle;
}

/** The resource bundle of the running brand, chosen once by CLIENT_CD. */
export const Resources: ResourceBundle = chooseBundle();
