// Development or production. `npm start` and the tests run in development; NODE_ENV=production
// turns off what only a developer may have: the development identity provider, which signs anyone
// in as whatever identity they name, and the list of received requests.
export type ServerMode = 'development' | 'production';

export function serverModeFromEnv(env: NodeJS.ProcessEnv = process.env): ServerMode {
  return env.NODE_ENV === 'production' ? 'production' : 'development';
}
