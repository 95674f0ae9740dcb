// The figures a benchmark hands to `npm run bench` (scripts/bench.mjs): one line "BENCH_ROWS <json>".

export interface BenchRow {
  /** What is measured, e.g. "page load: finished → pipeline done". */
  readonly figure: string;
  readonly unit: 'ms' | 'MiB' | '% of a core' | 'µs' | 'processes';
  /** The client's figure. */
  readonly client: number;
  /** The bare view's (or the reference's) figure from the same run; null where there is none. */
  readonly bare: number | null;
  /** What the reference is, where it is not the bare WebKit view. */
  readonly reference?: string;
  readonly goal?: string;
}

export function reportRows(rows: readonly BenchRow[]): void {
  console.log(`BENCH_ROWS ${JSON.stringify(rows)}`);
}
