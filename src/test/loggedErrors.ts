// Logged errors in unit tests: each one fails the test unless the test said it expects it, so a
// failure that only reaches the console is still seen.
import { format } from 'node:util';
import { type MockInstance, vi } from 'vitest';

const expected: RegExp[] = [];
const lines: string[] = [];
let logged: MockInstance<typeof console.error> | undefined;

/** Starts watching `console.error` for one test. */
export function watchLoggedErrors(): void {
  expected.length = 0;
  lines.length = 0;
  logged = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    lines.push(format(...args));
  });
}

/** Fails the test for every logged error it did not expect. */
export function checkLoggedErrors(): void {
  const unexpected = lines.filter((line) => !expected.some((pattern) => pattern.test(line)));
  lines.length = 0;
  if (unexpected.length === 0) return;
  const firstLines = unexpected.map((line) => line.split('\n')[0]).join('\n');
  throw new Error(`Unexpected logged errors:\n${firstLines}`);
}

/**
 * Lets the test log errors matching any of the patterns (matched against the whole logged line,
 * whenever it came); answers the spy of `console.error`, for checks of what was logged.
 */
export function expectLoggedErrors(...patterns: RegExp[]): MockInstance<typeof console.error> {
  if (!logged) throw new Error('console.error is not being watched');
  expected.push(...patterns);
  return logged;
}
