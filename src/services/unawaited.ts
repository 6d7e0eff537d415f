/** Starts work that nobody waits for; a failure is logged instead of becoming an unhandled rejection. */
export function unawaited(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => {
    console.error(`Failed to ${what}`, error);
  });
}
