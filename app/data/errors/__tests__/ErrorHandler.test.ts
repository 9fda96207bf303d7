/*
 * Checks which error text each failing operation ends up with, calling the mappers partly through
 * `ErrorHandler` and partly directly. The mappers write into the envelope they are given, so a
 * test builds an envelope, maps it and then reads `errorMsg` from that same object. The
 * `hideLoader` mock is shared by all tests and cleared before each, so a call count belongs to one
 * test.
 */
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { captureOverlayEvents } from '@/app/core/events/__tests__/overlayEvents';
import { apiError, networkError, type ApiResponse } from '../../api/ApiResponse';
import { AppError } from '../AppError';
import { ErrorCase } from '../ErrorCase';
import { ErrorHandler } from '../ErrorHandler';

const SERVER_ERROR = Resources.errorMsg.INTERNAL_SERVER_ERROR;

const { hideLoader } = captureOverlayEvents();
beforeEach(() => hideLoader.mockClear());

describe('sign-in: wrong credentials only for an answered 4xx other than 429', () => {
  it.each<[string, ApiResponse, string]>([
    ['401', apiError(401, { message: 'bad' }), String.LOGIN_ERROR],
    ['404', apiError(404, 'nope'), String.LOGIN_ERROR],
    [
      '429, held after too many failures',
      apiError(429, { message: 'Too many failed sign-ins.' }),
      SERVER_ERROR,
    ],
    ['500', apiError(500, 'boom'), SERVER_ERROR],
    ['503', apiError(503, 'down'), SERVER_ERROR],
    ['a timeout', apiError(undefined, 'timeout of 180000ms exceeded'), SERVER_ERROR],
    ['no network', networkError(), Resources.errorMsg.NO_NETWORK],
  ])('%s', (_case, envelope, text) => {
    // `toBe` compares identity: the sign-in mapper returns the very envelope it changed, which is
    // why the text can be read from `envelope` afterwards.
    expect(ErrorHandler(envelope, ErrorCase.SIGN_IN)).toBe(envelope);
    expect(envelope.errorMsg).toBe(text);
  });
});

describe('sign-up', () => {
  // The status decides before the body does: `INVALID_PASSWORD` selects its own text only with a
  // 400, while a 409 gives the existing-e-mail text whatever the body says. A success must end
  // without any `errorMsg`.
  it.each<[string, ApiResponse, unknown]>([
    ['409', apiError(409, 'taken'), String.EXISTING_EMAIL_ID],
    ['409 with INVALID_PASSWORD', apiError(409, 'INVALID_PASSWORD'), String.EXISTING_EMAIL_ID],
    ['400 with INVALID_PASSWORD', apiError(400, 'INVALID_PASSWORD'), String.EXISTING_ACC_ERROR_MSG],
    ['400 with another body', apiError(400, 'other'), SERVER_ERROR],
    ['a success', { status: 200, response: { ok: true } }, undefined],
    ['a 201 success', { status: 201, response: { ok: true } }, undefined],
  ])('%s', (_case, envelope, text) => {
    AppError.signUpApiError(envelope);
    expect(envelope.errorMsg).toBe(text);
  });
});

describe('boolean mappers', () => {
  it('forgotten password: success is no error, 404 names the missing e-mail, 500 closes the loader', () => {
    const success: ApiResponse = { status: 200, response: {} };
    expect(AppError.forgotPasswordApiError(success)).toBe(false);
    expect(success).toEqual({ status: 200, response: {} });

    const missing = apiError(404, 'x');
    expect(AppError.forgotPasswordApiError(missing)).toBe(true);
    expect(missing.errorMsg).toBe(String.FORGOT_PASSWORD_EMAIL_NOT_FOUND);
    // Must come before the 500 below: the count runs on through the test, so zero here and one at
    // the end tie the closing of the loader to the 500 alone.
    expect(hideLoader).not.toHaveBeenCalled();

    const broken = apiError(500, 'x');
    expect(AppError.forgotPasswordApiError(broken)).toBe(true);
    expect(broken.errorMsg).toBe(SERVER_ERROR);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it("searching offline returns true with the brand's text", () => {
    const envelope = networkError();
    expect(ErrorHandler(envelope, ErrorCase.SEARCHING)).toBe(true);
    expect(envelope.errorMsg).toBe(Resources.errorMsg.NO_NETWORK);
  });

  it('guest creation always shows the server-error text', () => {
    // An `Error` is an object, so `ErrorHandler` passes it on as it is instead of replacing it by
    // an empty envelope; the mapper then sets `errorMsg` on the error itself.
    const failure = new Error('inside the use case');
    expect(ErrorHandler(failure, ErrorCase.CREATE_GUEST)).toBe(true);
    expect((failure as unknown as ApiResponse).errorMsg).toBe(SERVER_ERROR);
  });
});

describe('without a case', () => {
  it('passes a 502 on untouched and closes the loader', () => {
    const envelope = apiError(502, { message: 'gateway' });
    // No mapper runs here, so the body object stays in `errorMsg`; the loader is closed through
    // the `isError` call.
    expect(ErrorHandler(envelope)).toEqual({ status: 502, errorMsg: { message: 'gateway' } });
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it("keeps the brand's no-network text; an unknown case counts as none", () => {
    expect(ErrorHandler(networkError(), 'somethingElse')).toEqual(networkError());
    expect((ErrorHandler(networkError()) as ApiResponse).errorMsg).toBe(Resources.errorMsg.NO_NETWORK);
  });

  it('gives an empty failure for one without a value', () => {
    // `undefined` is no record, so an empty envelope takes its place and nothing fills it.
    expect(ErrorHandler(undefined)).toEqual({});
  });
});
