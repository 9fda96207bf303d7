// Maps a failure to the running brand's texts before a screen shows it.
import { logger } from '@/app/platform/logger';
import { isError, type ApiResponse } from '../api/ApiResponse';
import { AppError } from './AppError';
import { ErrorCase, type ErrorCaseValue } from './ErrorCase';

type Mapper = (envelope: ApiResponse) => ApiResponse | boolean;

const MAPPERS: Readonly<Record<ErrorCaseValue, Mapper>> = {
  [ErrorCase.SIGN_UP]: AppError.signUpApiError,
  [ErrorCase.SIGN_IN]: AppError.signInApiError,
  [ErrorCase.VISITOR]: AppError.visitorApiError,
  [ErrorCase.CREATE_GUEST]: AppError.createGuestUserApiError,
  [ErrorCase.SEARCHING]: AppError.searchingApiError,
  [ErrorCase.DOCUMENT]: AppError.documentApiError,
  [ErrorCase.FORGOT_PASSWORD]: AppError.forgotPasswordApiError,
  [ErrorCase.UPDATE_PASSWORD]: AppError.updatePasswordApiError,
};

function isErrorCase(value: string): value is ErrorCaseValue {
  return Object.prototype.hasOwnProperty.call(MAPPERS, value);
}

/**
 * Runs the case's mapper on the failure and returns what it returns; without a known case the
 * failure comes back unchanged. A failure that is not a record is mapped as an envelope without status.
 */
export function ErrorHandler(failure: unknown, errorCase: string = ''): ApiResponse | boolean {
  const envelope: ApiResponse =
    typeof failure === 'object' && failure !== null ? (failure as ApiResponse) : {};
  let result: ApiResponse | boolean;
  if (isErrorCase(errorCase)) {
    result = MAPPERS[errorCase](envelope);
  } else {
    isError(envelope);
    result = envelope;
  }
  logger.debug('ErrorHandler', 'Error handler result:', result);
  return result;
}
