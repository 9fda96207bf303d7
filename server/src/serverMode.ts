// Development or production. Development must be asked for by name: NODE_ENV "development" (which
// `npm start` sets when none is given) or "test" (the test runner's), in any case. Anything else, an
// unset NODE_ENV or a misspelt "Production" included, is production, which turns off what only a
// developer may have: the development identity provider, which signs anyone in as whatever identity
// they name, and the list of received requests.
export type ServerMode = 'development' | 'production';

const DEVELOPMENT_NAMES: readonly string[] = ['development', 'test'];

export function serverModeFromEnv(env: NodeJS.ProcessEnv = process.env): ServerMode {
  const asked = (env.NODE_ENV ?? '').trim().toLowerCase();
  return DEVELOPMENT_NAMES.includes(asked) ? 'development' : 'production';
}

/** The line the server prints at its start: its mode, and what decided it. */
export function serverModeLine(mode: ServerMode, env: NodeJS.ProcessEnv, authorizePath: string): string {
  const given = env.NODE_ENV === undefined ? 'NODE_ENV not set' : `NODE_ENV=${env.NODE_ENV}`;
  return mode === 'development'
    ? `Development mode (${given}): the development identity provider is on at ${authorizePath} and signs in as any Google or Apple identity it is asked for; a NODE_ENV other than development or test turns it off`
    : `Production mode (${given}): the development identity provider and the request recorder are off, so Google and Apple sign-in are refused; NODE_ENV=development turns them on`;
}
