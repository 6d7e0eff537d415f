/** One measured figure, printed beside its baseline measured in the same run. */
export interface Figure {
  /** What was measured, e.g. "ListModelResponse.fromBody, page of 1,000 Model records". */
  label: string;
  value: number;
  /** "records/ms", "ms"… the baseline has the same unit. */
  unit: string;
  baseline: { label: string; value: number };
}

/** A benchmark gives one or more figures; register it in benchmarks.ts. */
export interface Benchmark {
  name: string;
  run(): Figure[] | Promise<Figure[]>;
}
