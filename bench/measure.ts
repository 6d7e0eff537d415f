// Times a piece of work: warmed up, in batches of at least a few milliseconds, as the median of
// the batches within a small time budget, so one noisy moment does not make the figure.

const now = () => performance.now();

/** Keeps results alive so the engine cannot drop the measured work as unused. */
const sink: unknown[] = [];

function keep(value: unknown): void {
  sink[0] = value;
}

/** Milliseconds per run of `work`. */
export function msPerRun(work: () => unknown, budgetMs = 300): number {
  for (let i = 0; i < 5; i++) keep(work());
  let batch = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < batch; i++) keep(work());
    if (now() - start >= 5 || batch >= 1 << 20) break;
    batch *= 2;
  }
  const samples: number[] = [];
  const end = now() + budgetMs;
  while (now() < end || samples.length < 5) {
    const start = now();
    for (let i = 0; i < batch; i++) keep(work());
    samples.push((now() - start) / batch);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

/** The middle value; the upper middle of an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}
