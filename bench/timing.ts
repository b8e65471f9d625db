/**
 * Timing for the benchmarks. Under jest `performance.now` may be a stand-in with a coarse tick, so every
 * figure comes from the process's monotonic clock in nanoseconds.
 */
export function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export interface Comparison {
  measuredMs: number;
  baselineMs: number;
  rounds: number;
  ratio: number;
}

/** Runs two variants alternately, `rounds` times each, and returns the total milliseconds of each and their ratio. */
export async function compareAlternating(
  rounds: number,
  measured: () => Promise<unknown> | unknown,
  baseline: () => Promise<unknown> | unknown,
): Promise<Comparison> {
  let measuredMs = 0;
  let baselineMs = 0;
  for (let i = 0; i < rounds; i += 1) {
    const a = nowMs();
    await measured();
    const b = nowMs();
    await baseline();
    const c = nowMs();
    measuredMs += b - a;
    baselineMs += c - b;
  }
  return { measuredMs, baselineMs, rounds, ratio: measuredMs / baselineMs };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** One line per figure: the ratio with its budget, and what each side cost in absolute terms. */
export function report(name: string, ratio: number, budget: number, absolute: string): void {
  const verdict = ratio <= budget ? 'within budget' : 'OVER BUDGET';
  process.stdout.write(`${name}: ratio ${ratio.toFixed(3)} (budget ${budget}, ${verdict}); ${absolute}\n`);
}

/** "12.3 ms vs 8.1 ms per write" from a comparison. */
export function perRound(result: Comparison, unit: 'ms' | 'µs', what: string): string {
  const scale = unit === 'µs' ? 1000 : 1;
  const each = (total: number) => ((total / result.rounds) * scale).toFixed(unit === 'µs' ? 1 : 2);
  return `${each(result.measuredMs)} ${unit} vs ${each(result.baselineMs)} ${unit} per ${what}`;
}
