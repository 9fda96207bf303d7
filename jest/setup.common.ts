// Build settings for tests: the same resolution as a build, KVZUK and DEVELOP unless set.
const { resolveBuildSettings, toExpoPublicEnv } = require('../scripts/lib/buildSettings');

const settings = resolveBuildSettings({ ...process.env, CLIENT_CD: process.env.CLIENT_CD ?? 'KVZUK' });
for (const [name, value] of Object.entries(toExpoPublicEnv(settings) as Record<string, string>)) {
  if (process.env[name] === undefined) process.env[name] = value;
}
