// Loads modules afresh under one brand's build settings, whatever CLIENT_CD the test run has.
const { resolveBuildSettings, toExpoPublicEnv } = require('@/scripts/lib/buildSettings') as {
  resolveBuildSettings: (env: Record<string, string | undefined>) => unknown;
  toExpoPublicEnv: (settings: unknown) => Record<string, string>;
};

export function loadUnderBuild<T>(clientCd: 'KVZUK' | 'KVZUS' | 'KVZFR', load: () => T): T {
  const brandEnv = toExpoPublicEnv(resolveBuildSettings({ ...process.env, CLIENT_CD: clientCd }));
  // Only the names this brand's settings produce are remembered, with undefined standing for a
  // variable that was not set.
  const saved = Object.fromEntries(Object.keys(brandEnv).map((name) => [name, process.env[name]]));
  Object.assign(process.env, brandEnv);
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to a process.env entry would store the string "undefined", so a
      // variable that was absent before has to be deleted to be absent again.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
