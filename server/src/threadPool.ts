// The threads of Node's pool, which work out the password hashes: four unless the process was
// started with UV_THREADPOOL_SIZE (`npm start` gives one thread a core, up to eight).
const NODE_POOL = 4;

export function threadPoolSize(env: NodeJS.ProcessEnv = process.env): number {
  const size = Number(env.UV_THREADPOOL_SIZE);
  return Number.isInteger(size) && size > 0 ? Math.min(size, 1024) : NODE_POOL;
}
