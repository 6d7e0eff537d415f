// The stall rule of uploads: a request fails once it has gone a while without sending a byte or
// getting its answer, however long it has run before, so a slow upload that keeps moving goes on.

export interface StallWatch {
  /** Aborts when the caller's signal does, or when the request stalls. */
  readonly signal: AbortSignal;
  /** Tells the watch how many bytes have gone out; only a rise counts as progress. */
  sent(bytes: number): void;
  readonly stalled: boolean;
  stop(): void;
}

export function watchStall(stallMs: number, outer?: AbortSignal): StallWatch {
  const controller = new AbortController();
  let stalled = false;
  let mostSent = -1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onOuterAbort = () => controller.abort();
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, stallMs);
  };
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', onOuterAbort, { once: true });
  arm();
  return {
    signal: controller.signal,
    sent(bytes) {
      if (bytes <= mostSent || controller.signal.aborted) return;
      mostSent = bytes;
      arm();
    },
    get stalled() {
      return stalled;
    },
    stop() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    },
  };
}
