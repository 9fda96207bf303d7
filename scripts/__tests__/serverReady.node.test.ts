/*
 * Checks whenAnswering against real servers on the loopback address: it keeps asking until a 2xx
 * answer comes and resolves to true, or resolves to false once the server is known to have
 * stopped.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const { whenAnswering } = require('../lib/serverReady') as {
  whenAnswering(url: string, stopped: Promise<unknown>, everyMs?: number): Promise<boolean>;
};

function listen(server: http.Server): Promise<string> {
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
    ),
  );
}

describe('waiting for the local server before its address is printed', () => {
  it('waits through refusals and answers that are not yet 2xx', async () => {
    let asked = 0;
    const server = http.createServer((_request, response) => {
      asked += 1;
      response.statusCode = asked < 3 ? 503 : 200;
      response.end();
    });
    const url = await listen(server);
    try {
      // The promise never settles, so only an answer can end the wait: 503, 503, then 200 on the
      // third request.
      await expect(whenAnswering(url, new Promise(() => undefined), 1)).resolves.toBe(true);
      expect(asked).toBe(3);
    } finally {
      server.close();
    }
  });

  it('gives up when the server stops without ever answering', async () => {
    const server = http.createServer();
    const url = await listen(server);
    await new Promise((resolve) => server.close(resolve));
    await expect(whenAnswering(url, Promise.resolve(1), 1)).resolves.toBe(false);
  });
});
