/*
 * Checks the debug lines the request and response printers write, collected through a logger sink.
 * The same made-up token sits in a header, in a JSON text body and in an answer record, so masking
 * is tried on each of these shapes. The debug switch belongs to the shared logger and is turned
 * back on after each test.
 */
import { logger, MASK } from '@/app/platform/logger';
import {
  printCompleteRequest,
  printRequest,
  printResponse,
  REQUEST_TYPE,
  requestObject,
} from '../HttpClient';

const headers = { Authorization: 'Bearer CANARY-TOKEN', 'Content-Type': 'application/json' };
/**
 * `data` is JSON text rather than an object, so the mask has to reach a `token` member inside a
 * string. In the printed request the quotes of that text appear escaped.
 */
const request = requestObject({
  url: '/api/v1/users/u-1/documents/d-1',
  method: REQUEST_TYPE.PUT,
  headers,
  data: '{"id":"d-1","token":"CANARY-TOKEN"}',
});
const answer = { status: 200, headers: {}, data: { id: 'd-1', token: 'CANARY-TOKEN' } };

function printAll(): string[] {
  const lines: string[] = [];
  // The sink is removed in `finally`, so a printer that throws cannot leave it collecting lines
  // for the next test.
  const remove = logger.addSink((_level, _tag, line) => lines.push(line));
  try {
    printCompleteRequest(headers, 'http://server/api/v1/users/u-1/documents/d-1', request);
    printRequest({ status: 200, response: answer.data }, request.url);
    printResponse(answer);
  } finally {
    remove();
  }
  return lines;
}

afterEach(() => logger.setDebugEnabled(true));

it('print each block in order, with every credential masked', () => {
  const lines = printAll();
  expect(lines).toEqual([
    '-------- REQUEST DATA -------- ',
    'http://server/api/v1/users/u-1/documents/d-1',
    `header : {"Authorization":"${MASK}","Content-Type":"application/json"}`,
    `request : {"url":"/api/v1/users/u-1/documents/d-1","method":"put","headers":{"Authorization":"${MASK}","Content-Type":"application/json"},"data":"{\\"id\\":\\"d-1\\",\\"token\\":\\"${MASK}\\"}","timeout":180000}`,
    '-------- REQUEST END -------- ',
    '-------- REQUEST DATA -------- ',
    request.url,
    `{"status":200,"response":{"id":"d-1","token":"${MASK}"}}`,
    '-------- REQUEST END -------- ',
    '--------RESPONSE START -------- ',
    JSON.stringify({ ...answer, data: { id: 'd-1', token: MASK } }, null, 2),
    '--------RESPONSE END -------- ',
  ]);
  expect(lines.join('\n')).not.toContain('CANARY');
});

it('build nothing and write nothing when debug lines are off', () => {
  logger.setDebugEnabled(false);
  // `JSON.stringify` calls `toJSON`, so `read` rises as soon as a printer serialises the body.
  // Zero at the end shows the work was skipped, not just the output.
  const body = { read: 0, toJSON: () => (body.read += 1) };
  const lines: string[] = [];
  const remove = logger.addSink((_level, _tag, line) => lines.push(line));
  printCompleteRequest(headers, 'http://server/x', { ...request, data: body });
  printRequest(body, '/x');
  printResponse(body);
  remove();
  expect(lines).toEqual([]);
  expect(body.read).toBe(0);
});
