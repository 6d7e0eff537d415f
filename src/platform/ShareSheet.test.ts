/*
 * Covers the three outcomes of a share and its failure, using mock sources in place of the
 * browser's navigator. The sheet is tried first, and the clipboard serves when the sheet is absent
 * or refuses, but not when the user closes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet, type ShareSources } from './ShareSheet';

function clipboard() {
  return { writeText: vi.fn(async (_text: string) => undefined) };
}

describe('BrowserShareSheet', () => {
  it('hands the text to the system sheet, from the call itself, when the browser has one', async () => {
    const sources: ShareSources = { share: vi.fn(async () => undefined), clipboard: clipboard() };
    // The promise is kept without awaiting it: an async method runs synchronously up to its first
    // await, so the sheet must already have been called by the next check.
    const sharing = new BrowserShareSheet(sources).share('https://varnelo.test/job-posts/42');
    // Called before any wait, while the tap still counts as the user's.
    expect(sources.share).toHaveBeenCalledWith({ text: 'https://varnelo.test/job-posts/42' });
    expect(await sharing).toBe('shared');
    expect(sources.clipboard!.writeText).not.toHaveBeenCalled();
  });

  it('copies the text to the clipboard without a system sheet', async () => {
    const sources = { clipboard: clipboard() };
    expect(await new BrowserShareSheet(sources).share('link')).toBe('copied');
    expect(sources.clipboard.writeText).toHaveBeenCalledWith('link');
  });

  // Only the error's name separates the rows: AbortError ends the share with no copy, while
  // NotAllowedError goes on to one clipboard write.
  it.each([
    ['the user closed the sheet', new DOMException('closed', 'AbortError'), 'dismissed', false],
    ['the browser refused the sheet', new DOMException('no', 'NotAllowedError'), 'copied', true],
  ])('when %s answers %s', async (_case, failure, outcome, copied) => {
    const sources = { share: vi.fn(async () => Promise.reject(failure)), clipboard: clipboard() };
    expect(await new BrowserShareSheet(sources).share('link')).toBe(outcome);
    expect(sources.clipboard.writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  it('fails when nothing can take the text', async () => {
    // With neither source present, the share rejects instead of reporting an outcome.
    await expect(new BrowserShareSheet({}).share('link')).rejects.toThrow();
  });
});
