import { act } from '@testing-library/react';

/** Lets a page's gate and reference refresh start: they wait a task for the page's own requests. */
export async function openingChecksStarted(): Promise<void> {
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
}
