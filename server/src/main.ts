// Starts the local document server: PORT (8090), DATA_DIR (server/data), WEB_ROOT (optional);
// FAULT_SEED, FAULT_SHARE and FAULT_KINDS run it in its failure mode (faults/faultPlan.ts).
import path from 'node:path';
import { buildServer } from './app';
import { faultOptionsFromEnv } from './faults/faultPlan';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8090);
  const host = process.env.HOST ?? '127.0.0.1';
  const dataDir = process.env.DATA_DIR ?? path.join(__dirname, '..', 'data');
  const faults = faultOptionsFromEnv();
  const { app } = await buildServer({
    faults,
    databaseFile: path.join(dataDir, 'server.sqlite'),
    webRoot: process.env.WEB_ROOT || undefined,
    recordRequests: process.env.RECORD_REQUESTS === '1',
    logRequests: process.env.LOG_REQUESTS !== '0',
  });
  const address = await app.listen({ port, host });
  console.log(`Local document server listening on ${address}`);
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
