// The server's thread pool works out the password hashes (and reads files, compresses). Node starts
// four threads; the server is started with one for each core it may use, from four to eight, so
// that sign-ups use the machine. Node reads the size when the process starts, so it is given in
// the environment of the server's process.
const os = require('node:os');

/** UV_THREADPOOL_SIZE for a server process, unless `env` gives one already. */
function threadPoolEnv(env = process.env) {
  if (env.UV_THREADPOOL_SIZE) return {};
  return { UV_THREADPOOL_SIZE: String(Math.min(8, Math.max(4, os.availableParallelism()))) };
}

module.exports = { threadPoolEnv };
