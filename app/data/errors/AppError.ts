// Per-operation mappers from a failure envelope to the running brand's texts. Each changes the
// envelope it is given, in place: callers read errorMsg from the same envelope afterwards.
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { isError, type ApiResponse } from '../api/ApiResponse';
import {
  ApiStatusCode,
  isSuccessStatus,
  statusAtLeast,
  statusEquals,
  type ApiStatus,
} from '../api/ApiStatusCode';

interface PredefinedText {
  readonly status: ApiStatus;
  readonly errorMsg: string;
}

const PREDEFINED_TEXTS: readonly PredefinedText[] = [
  { status: ApiStatusCode.NO_NETWORK, errorMsg: Resources.errorMsg.NO_NETWORK },
  { status: ApiStatusCode.INTERNAL_SERVER_ERROR, errorMsg: Resources.errorMsg.INTERNAL_SERVER_ERROR },
];

/** Puts the brand's text in place of the no-network and server-error messages. */
export function getPredefinedData(envelope: ApiResponse): ApiResponse {
  const row = PREDEFINED_TEXTS.find((text) => statusEquals(envelope.status, text.status));
  if (row) envelope.errorMsg = row.errorMsg;
  return envelope;
}

export function signUpApiError(envelope: ApiResponse): ApiResponse {
  getPredefinedData(envelope);
  if (statusEquals(envelope.status, ApiStatusCode.CONFLICT)) {
    envelope.errorMsg = String.EXISTING_EMAIL_ID;
  } else if (envelope.errorMsg === ApiStatusCode.INVALID_PASSWORD) {
    envelope.errorMsg = String.EXISTING_ACC_ERROR_MSG;
  } else if (!isSuccessStatus(envelope.status)) {
    envelope.errorMsg = Resources.errorMsg.INTERNAL_SERVER_ERROR;
  }
  return envelope;
}

/**
 * Wrong credentials only when the server answered 4xx; an outage never reads as a wrong password,
 * and neither do sign-ins held after too many failures (429): they are a failed call to try later.
 */
export function signInApiError(envelope: ApiResponse): ApiResponse {
  getPredefinedData(envelope);
  const { status } = envelope;
  if (statusEquals(status, ApiStatusCode.NO_NETWORK)) {
    envelope.errorMsg = Resources.errorMsg.NO_NETWORK;
  } else if (statusEquals(status, ApiStatusCode.TOO_MANY_REQUESTS)) {
    envelope.errorMsg = Resources.errorMsg.INTERNAL_SERVER_ERROR;
  } else if (statusAtLeast(status, 400) && !statusAtLeast(status, 500)) {
    envelope.errorMsg = String.LOGIN_ERROR;
  } else if (!isSuccessStatus(status)) {
    envelope.errorMsg = Resources.errorMsg.INTERNAL_SERVER_ERROR;
  }
  return envelope;
}

export function visitorApiError(envelope: ApiResponse): ApiResponse {
  return getPredefinedData(envelope);
}

export function createGuestUserApiError(envelope: ApiResponse): boolean {
  getPredefinedData(envelope);
  envelope.errorMsg = Resources.errorMsg.INTERNAL_SERVER_ERROR;
  return isError(envelope);
}

export function searchingApiError(envelope: ApiResponse): boolean {
  return isError(getPredefinedData(envelope));
}

export function documentApiError(envelope: ApiResponse): boolean {
  return isError(getPredefinedData(envelope));
}

export function forgotPasswordApiError(envelope: ApiResponse): boolean {
  getPredefinedData(envelope);
  if (statusEquals(envelope.status, ApiStatusCode.NOT_FOUND))
    envelope.errorMsg = String.FORGOT_PASSWORD_EMAIL_NOT_FOUND;
  return isError(envelope);
}

export function updatePasswordApiError(envelope: ApiResponse): boolean {
  return isError(getPredefinedData(envelope));
}

export const AppError = {
  getPredefinedData,
  signUpApiError,
  signInApiError,
  visitorApiError,
  createGuestUserApiError,
  searchingApiError,
  documentApiError,
  forgotPasswordApiError,
  updatePasswordApiError,
} as const;
