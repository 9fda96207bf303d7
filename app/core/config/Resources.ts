import { selectBundle } from '@/resources/selectBundle';
import type { ResourceBundle } from '@/resources/types';
import { CLIENT_CD } from './BuildConfig';
import { unknownClientCodeMessage } from './ClientCD';

function chooseBundle(): ResourceBundle {
  const bundle = selectBundle(CLIENT_CD);
  // Without a bundle nothing can show a text: stop here with a message that says why.
  if (!bundle) throw new Error(unknownClientCodeMessage(CLIENT_CD));
  return bundle;
}

/** The resource bundle of the running brand, chosen once by CLIENT_CD. */
export const Resources: ResourceBundle = chooseBundle();
