// The app's own ids with Sign in with Apple, one per brand build (the build settings' Apple client
// id): the only audiences the development identity provider issues identity tokens for.
import fs from 'node:fs';
import path from 'node:path';

const BRANDS_DIR = path.join(__dirname, '..', '..', '..', 'config', 'build', 'brands');
const DEFAULT_BRAND = 'KVZUK';

export interface AppAudiences {
  /** Every id a build of the app may ask for. */
  all: ReadonlySet<string>;
  /** The id of the brand this server serves, for a request that names none. */
  own: string;
}

function clientIdOf(brandFile: string): string | undefined {
  const settings = JSON.parse(fs.readFileSync(brandFile, 'utf8')) as Record<string, unknown>;
  const id = settings.APPLE_SIGN_IN_CLIENT_ID;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** From the brands' build settings; APPLE_SIGN_IN_CLIENT_ID overrides them, as it does for a build. */
export function appAudiencesFromSettings(env: NodeJS.ProcessEnv = process.env): AppAudiences {
  const byBrand = new Map<string, string>();
  for (const name of fs.readdirSync(BRANDS_DIR).filter((file) => file.endsWith('.json'))) {
    const id = clientIdOf(path.join(BRANDS_DIR, name));
    if (id) byBrand.set(path.basename(name, '.json'), id);
  }
  const override = env.APPLE_SIGN_IN_CLIENT_ID?.trim();
  const own = override || byBrand.get(env.CLIENT_CD ?? DEFAULT_BRAND) || byBrand.get(DEFAULT_BRAND) || '';
  return { all: new Set([...byBrand.values(), ...(override ? [override] : [])]), own };
}
