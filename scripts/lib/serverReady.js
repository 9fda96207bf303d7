// Waits until a server started by a script answers, so that the address is printed only once it
// can be opened. Standard library only: it runs before anything is installed.
const http = require('node:http');

/** One GET; true for a 2xx answer, false for any other answer or no connection. */
function answers(url) {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve(response.statusCode >= 200 && response.statusCode < 300);
    });
    request.on('error', () => resolve(false));
  });
}

/**
 * Asks `url` again every `everyMs` until it answers (true), or until `stopped` settles first
 * (false): the server's process ended without ever answering.
 */
async function whenAnswering(url, stopped, everyMs = 100) {
  let ended = false;
  stopped.then(
    () => (ended = true),
    () => (ended = true),
  );
  while (!ended) {
    if (await answers(url)) return !ended;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  return false;
}

module.exports = { whenAnswering };
