/*
 * Drives `lazyScreen` with hand-made load functions in place of real imports, to check its three
 * paths: opened before the code is there, opened after `preload`, and loaded again after a
 * failure.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <p>{name}님 안녕하세요</p>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen', async () => {
    // The real resolver is put here only when `load` runs, which the first render triggers;
    // calling `arrive` before `render` would do nothing.
    let arrive = () => {};
    const load = vi.fn(
      () => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))),
    );
    const Screen = lazyScreen(load);
    render(<Screen name="김설계" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    arrive();
    expect(await screen.findByText('김설계님 안녕하세요')).toBeInTheDocument();
  });

  it('draws a screen loaded ahead at once, loading its code once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // The second call comes while the first is still pending and shares its promise, hence the
    // single load. Waiting matters too: the component is stored before `preload` resolves, and the
    // screen reads it at its first render.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen name="박지점" />);
    // In the same frame: nothing stands in for it, so a hero can fly to it.
    expect(screen.getByText('박지점님 안녕하세요')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // The rejection must reach the caller and also clear the remembered promise; if it were kept,
    // the next `preload` would fail with the same error without calling `load`.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="이FP" />);
    expect(screen.getByText('이FP님 안녕하세요')).toBeInTheDocument();
  });
});
