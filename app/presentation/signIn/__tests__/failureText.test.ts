/*
 * Checks `messageOf` row by row: a failure's `errorMsg` is returned only when it is a non-blank
 * string and the record carries a status, as with 409 or '000'. All other rows give undefined.
 */
import { messageOf } from '../socialInputs';

describe('the failure text an alert shows', () => {
  it.each([
    [
      'a server text',
      { status: 409, errorMsg: 'This email address is already being used, please sign in.' },
      'This email address is already being used, please sign in.',
    ],
    ['the no-network refusal', { status: '000', errorMsg: 'No connection' }, 'No connection'],
    ['a structured server body', { status: 500, errorMsg: { message: 'failed' } }, undefined],
    ['a blank text', { status: 500, errorMsg: '  ' }, undefined],
    ['a timeout, which got no answer', { errorMsg: 'timeout of 180000ms exceeded' }, undefined],
    ['a lost connection', { status: null, errorMsg: 'Network Error' }, undefined],
    ['no record', 'Network Error', undefined],
  ])('%s', (_, failure, shown) => {
    expect(messageOf(failure)).toBe(shown);
  });
});
