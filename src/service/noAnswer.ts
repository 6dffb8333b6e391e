import { type AxiosError, isAxiosError } from 'axios';

/**
 * Whether a value of `callService` says that no answer came at all (no network, a refused or lost
 * connection, a request given up), as against any answer of the service, a 5xx included. A request
 * that got no answer may be sent again; one that got an answer may already have been carried out.
 */
export function gotNoAnswer(value: unknown): boolean {
  return isAxiosError(value) && value.response === undefined;
}

/**
 * Whether a request was given up at its time limit: it may have reached the service and been carried
 * out, so a write that timed out is not sent again by itself.
 */
export function timedOut(value: unknown): value is AxiosError {
  return (
    isAxiosError(value) && value.response === undefined && ['ECONNABORTED', 'ETIMEDOUT'].includes(value.code ?? '')
  );
}
