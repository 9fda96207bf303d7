/*
 * Checks how envelopes are built, how statuses compare, and how the two error tests judge an
 * envelope. One table runs each envelope through isApiError and then isError, because the two
 * differ on failures without a message and only isError may hide the loader. The hideLoader mock
 * is shared by the tests and shows that side effect.
 */
import { Resources } from '@/app/core/config/Resources';
import { captureOverlayEvents } from '@/app/core/events/__tests__/overlayEvents';
import { frErrorMsg } from '@/resources/fr/errorMsg';
import {
  apiError,
  createResponseObject,
  isApiError,
  isError,
  networkError,
  successResp,
  type ApiResponse,
} from '../ApiResponse';
import { ApiStatusCode, statusAtLeast, statusEquals } from '../ApiStatusCode';

const { hideLoader } = captureOverlayEvents();
// Without this, the call made by the 503 case would still be counted in the cases after it.
beforeEach(() => hideLoader.mockClear());

describe('constructors', () => {
  it('give exactly the fields that have a value, in order', () => {
    // The fields go in backwards and the keys are compared as a list, since toEqual on objects
    // ignores their order.
    expect(Object.keys(createResponseObject({ response: 1, errorMsg: 'x', status: 2 }))).toEqual([
      'status',
      'errorMsg',
      'response',
    ]);
    expect(successResp({ status: 201, data: { id: 'd1' } })).toEqual({ status: 201, response: { id: 'd1' } });
    // Comparing keys proves the status is absent; toEqual on the envelope would also accept a
    // status that is present but undefined.
    expect(Object.keys(apiError(undefined, 'timeout of 100ms exceeded'))).toEqual(['errorMsg']);
    expect(networkError()).toEqual({ status: '000', errorMsg: Resources.errorMsg.NO_NETWORK });
  });

  it("give the no-network envelope the running brand's text, French in the French build", () => {
    // Works because networkError reads Resources.errorMsg at each call; a text copied when the
    // module loads would stay in the first language.
    jest.replaceProperty(Resources, 'errorMsg', frErrorMsg);
    expect(networkError()).toEqual({ status: '000', errorMsg: frErrorMsg.NO_NETWORK });
  });
});

describe('status comparisons are by value', () => {
  it.each([
    [404, ApiStatusCode.NOT_FOUND, true],
    ['404', 404, true],
    ['000', ApiStatusCode.NO_NETWORK, true],
    [0, ApiStatusCode.NO_NETWORK, true],
    [500, ApiStatusCode.NO_NETWORK, false],
    [undefined, ApiStatusCode.NO_NETWORK, false],
  ])('%p equals %p: %p', (status, code, equal) => {
    expect(statusEquals(status, code)).toBe(equal);
  });

  it('reads "000" as 0 and never orders an absent status', () => {
    // Read as 0, "000" lies below 500, so a missing network does not count as a server error and
    // leaves the loader alone.
    expect(statusAtLeast('000', 500)).toBe(false);
    expect(statusAtLeast('503', 500)).toBe(true);
    expect(statusAtLeast(undefined, 0)).toBe(false);
  });
});

describe('error tests', () => {
  // The two results part where there is no message: a 304, or a 404 with an empty text, is an API
  // error but not an error to show. A 199 with a message is both, as success starts at 200.
  const cases: [string, ApiResponse, boolean, boolean, boolean][] = [
    // name, envelope, isApiError, isError, loader hidden
    ['a 200 answer', { status: 200, response: {} }, false, false, false],
    ['a 201 answer', { status: 201, response: {} }, false, false, false],
    ['a 204 answer', { status: 204 }, false, false, false],
    ['a 299 answer given as text', { status: '299', response: {} }, false, false, false],
    ['a 304 answer', { status: 304 }, true, false, false],
    ['a 199 answer with a message', { status: 199, errorMsg: 'early' }, true, true, false],
    ['no status at all', { response: {} }, true, false, false],
    ['a 503 with a body', { status: 503, errorMsg: { message: 'down' } }, true, true, true],
    ['a 404', { status: 404, errorMsg: 'not here' }, true, true, false],
    ['no network', networkError(), true, true, false],
    ['a timeout', apiError(undefined, 'timeout'), true, true, false],
    ['a 404 with an empty message', { status: 404, errorMsg: '' }, true, false, false],
  ];

  it.each(cases)('%s', (_name, envelope, apiErrorResult, errorResult, hidden) => {
    const before = JSON.stringify(envelope);
    expect(isApiError(envelope)).toBe(apiErrorResult);
    // Must stand between the two calls: it proves that isApiError has no side effect before
    // isError is allowed one.
    expect(hideLoader).not.toHaveBeenCalled();
    expect(isError(envelope)).toBe(errorResult);
    expect(hideLoader).toHaveBeenCalledTimes(hidden ? 1 : 0);
    // Both tests only read the envelope; callers go on using it afterwards.
    expect(JSON.stringify(envelope)).toBe(before);
  });
});
