// Sends one failed-call report to the server's error log, under the user and token current now.
// It sends through its request module, not the data facade: the facade hands this log to the HTTP
// wrapper.
import { RDL } from '@/app/core/config/RDL';
import { apiError, type ApiResponse } from '../api/ApiResponse';
import { LogApiErrorRequest } from '../requests/LogApiErrorRequest';
import { executeRequest } from '../requests/RequestModule';
import { GetUserDetailsUseCase } from '../usecases/GetUserDetailsUseCase';
import type { ApiErrorReport, FailedCallRecord } from './ApiErrorReport';

export type EventPropsReading = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/** The record's analytics context as a JSON value: null when empty, not ok when it is not JSON. */
export function readEventProps(eventProps: string | undefined): EventPropsReading {
  if (eventProps === undefined || eventProps === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(eventProps) as unknown };
  } catch {
    return { ok: false };
  }
}

export class LogApiErrorUseCase {
  private readonly getUserDetailsUseCase = new GetUserDetailsUseCase();

  /** Completes with the envelope of a 2xx answer; fails with the post's failure envelope. */
  async executeUseCase(record: FailedCallRecord): Promise<ApiResponse> {
    const userId = await this.getUserDetailsUseCase.getUserId();
    const token = await this.getUserDetailsUseCase.getToken();
    const eventProps = readEventProps(record.eventProps);
    if (!eventProps.ok) throw apiError(undefined, 'The report has no readable event properties');
    // The token travels only in the Authorization header, never in the body the server stores.
    const report: ApiErrorReport = {
      ...(userId !== undefined ? { userId } : {}),
      message: record.message,
      httpMethod: record.http_method,
      requestBody: record.request_body,
      appEventProperties: eventProps.value,
      portalCD: RDL.portalCD,
      responseHeaders: record.response_headers,
      requestURL: record.request_url,
      otherProperties: null,
      statusCode: record.statusCode,
    };
    return executeRequest(LogApiErrorRequest.requestData({ token, data: report }));
  }
}
