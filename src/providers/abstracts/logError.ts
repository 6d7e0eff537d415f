import { NoAnswerFailure, RequestAborted, RequestFailure } from './RequestFailure';

/** Logs a failure: message, status and answer body, never the request, its headers or its body. */
export function logError(what: string, error: unknown): void {
  // Dropped on purpose by its caller: kept in the log, as no failure.
  if (error instanceof RequestAborted) {
    console.info(`${what}: ${error.message}`);
  } else if (error instanceof RequestFailure) {
    console.error(
      `${what}: ${error.message}`,
      error instanceof NoAnswerFailure
        ? { status: error.status, reason: error.reason }
        : { status: error.status, body: error.body },
      error.stack,
    );
  } else if (error instanceof Error) {
    console.error(`${what}: ${error.message}`, error.stack);
  } else {
    console.error(what, error);
  }
}
