/** A reply whose HTTP status lies outside 200-299, for the calls that test the status. */
export class HttpStatusError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpStatusError';
    this.status = status;
  }
}

/** The upload got no reply within its time limit. */
export class UploadTimeoutError extends Error {
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'UploadTimeoutError';
  }
}

/** The HTTP status an error carries, if any: safe to log, unlike the response itself. */
export function statusOf(error: unknown): number | undefined {
  return error instanceof HttpStatusError ? error.status : undefined;
}

export { RequestTimeoutError } from '@/constants/requestDeadline';
