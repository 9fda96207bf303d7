// Reports a call that the server answered outside 200-299 to the server's error log, in the
// background; when that post fails with a status the report is queued for a later replay.
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { randomUUID } from '@/app/platform/crypto';
import { HttpClientError, type HttpAnswer } from '@/app/platform/httpClient';
import { logger } from '@/app/platform/logger';
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiResponse } from '../api/ApiResponse';
import { isSuccessStatus } from '../api/ApiStatusCode';
import type { ApiRequest } from '../http/HttpClient';
import { GetUserDetailsUseCase } from '../usecases/GetUserDetailsUseCase';
import type { FailedCallRecord } from './ApiErrorReport';
import { LogApiErrorUseCase } from './LogApiErrorUseCase';
import { reportedRequestBody } from './reportBody';

const TAG = 'apiLogError';

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function jsonText(value: unknown): string {
  return JSON.stringify(value) ?? '';
}

/** The record of a failed call; its request body as `reportedRequestBody` gives it. */
export function failedCallRecord(answer: HttpAnswer, request: ApiRequest, fullUrl: string): FailedCallRecord {
  const record: FailedCallRecord = {
    message: jsonText(answer.data),
    http_method: request.method,
    request_url: fullUrl,
    response_headers: jsonText(answer.headers),
    statusCode: String(answer.status),
  };
  if (request.data !== undefined) record.request_body = reportedRequestBody(request.data);
  const eventProps = request.headers[ApiConstant.APP_EVENT_PROPS];
  if (eventProps !== undefined) record.eventProps = eventProps;
  return record;
}

function statusOf(failure: unknown): ApiResponse['status'] {
  return typeof failure === 'object' && failure !== null ? (failure as ApiResponse).status : undefined;
}

async function queue(record: FailedCallRecord): Promise<void> {
  // The owner's id, never a token: the row is sent again only while this user is current.
  const owner = await new GetUserDetailsUseCase().getUserId();
  const row = { ...record, errorId: randomUUID(), ...(owner !== undefined ? { user_uid: owner } : {}) };
  // A failed write is logged by the database layer; the report is then lost.
  await DatabaseAccess.writeApiLogError(row).catch(() => undefined);
}

const inFlight = new Set<Promise<void>>();

/** Completes once every report started so far has been sent, queued or dropped. */
export async function whenReportsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}

/** Started for every failed call and never awaited by it; completes with nothing and never fails. */
export function apiLogError(failure: HttpClientError | ApiResponse, request: ApiRequest): Promise<void> {
  const report = reportFailedCall(failure, request);
  inFlight.add(report);
  void report.finally(() => inFlight.delete(report));
  return report;
}

async function reportFailedCall(failure: HttpClientError | ApiResponse, request: ApiRequest): Promise<void> {
  try {
    if (pathOf(request.url) === ApiEndpoints.LOG_APP_ERROR()) return;
    // Refused offline, timed out or unanswered: nothing to report.
    if (!(failure instanceof HttpClientError) || !failure.response) return;
    const record = failedCallRecord(
      failure.response,
      request,
      failure[ApiConstant.REQUEST][ApiConstant.REQ_URL],
    );
    try {
      await new LogApiErrorUseCase().executeUseCase(record);
    } catch (reportFailure) {
      const status = statusOf(reportFailure);
      // Without a status the post got no answer: the report is dropped.
      if (status === undefined || isSuccessStatus(status)) return;
      await queue(record);
    }
  } catch (error) {
    logger.debug(TAG, 'failed-call report not made', error);
  }
}
