import { logError } from './logError';

/** Starts work that nobody waits for; a failure is logged instead of becoming an unhandled rejection. */
export function unawaited(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => {
    logError(`Failed to ${what}`, error);
  });
}
