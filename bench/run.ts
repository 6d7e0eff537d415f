// Runs every benchmark and prints one line per figure beside its baseline. A benchmark that fails
// prints why and the run goes on: benchmarks never fail a run.
import type { Figure } from './Benchmark';
import { benchmarks } from './benchmarks';

function number(value: number): string {
  return value.toLocaleString('en-US', { maximumSignificantDigits: 4 });
}

function line({ label, value, unit, baseline }: Figure): string {
  const ratio = baseline.value === 0 ? '' : `, ${number(value / baseline.value)}× the baseline`;
  return `${label}: ${number(value)} ${unit} (baseline, ${baseline.label}: ${number(baseline.value)} ${unit}${ratio})`;
}

for (const benchmark of benchmarks) {
  try {
    for (const figure of await benchmark.run()) console.log(line(figure));
  } catch (error) {
    console.log(
      `${benchmark.name}: not measured (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}
