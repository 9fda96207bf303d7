// Starts the local document server: PORT (8090), DATA_DIR (server/data), WEB_ROOT (optional);
// FAULT_SEED, FAULT_SHARE and FAULT_KINDS run it in its failure mode (faults/faultPlan.ts);
// RENDER_TIME_MS and PARSE_TIME_MS give each render (an export or page pictures) and each upload's
// reading longer than their 10 s and 15 s;
// the development identity provider and RECORD_REQUESTS run only with NODE_ENV=development (or
// test), which `npm start` sets when no NODE_ENV is given; GUEST_BURST raises how many guests one
// address may make at once (a load test from one address).
import path from 'node:path';
import { buildServer } from './app';
import { AUTHORIZE_PATH } from './auth/developmentIdentityProvider';
import { faultOptionsFromEnv } from './faults/faultPlan';
import { serverModeFromEnv, serverModeLine } from './serverMode';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8090);
  const host = process.env.HOST ?? '127.0.0.1';
  const dataDir = process.env.DATA_DIR ?? path.join(__dirname, '..', 'data');
  const faults = faultOptionsFromEnv();
  const mode = serverModeFromEnv();
  const guestBurst = Number(process.env.GUEST_BURST ?? 0);
  const { app } = await buildServer({
    mode,
    faults,
    databaseFile: path.join(dataDir, 'server.sqlite'),
    webRoot: process.env.WEB_ROOT || undefined,
    recordRequests: process.env.RECORD_REQUESTS === '1',
    logRequests: process.env.LOG_REQUESTS !== '0',
    ...(guestBurst > 0 ? { guestLimits: { burst: guestBurst } } : {}),
  });
  const address = await app.listen({ port, host });
  console.log(`Local document server listening on ${address}`);
  console.log(serverModeLine(mode, process.env, AUTHORIZE_PATH));
  if (faults)
    console.log(
      `Failing ${faults.share * 100}% of the calls (${faults.kinds?.join(', ')}), seed ${faults.seed}`,
    );
  const stop = (): void => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
