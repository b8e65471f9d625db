import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/**
 * Timing for the benchmarks. Under jest `performance.now` may be a stand-in with a coarse tick, so every
 * figure comes from the process's monotonic clock in nanoseconds.
 */
export function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

// The collector, reached without a command-line flag: a benchmark empties the young generation before each timed
// step, so that no step pays for what an earlier one left behind.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as (options?: { type: 'minor' | 'major' }) => void;

/** Starts the next timed step on an empty young generation. */
export const settle = () => collect({ type: 'minor' });

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The median milliseconds of one round of each variant, and their ratio. */
export interface Comparison {
  measuredMs: number;
  baselineMs: number;
  ratio: number;
}

/** Medians of paired timings: a pause of the collector or of the machine spoils one round, not the figure. */
function compareRounds(measured: number[], baseline: number[]): Comparison {
  const measuredMs = median(measured);
  const baselineMs = median(baseline);
  return { measuredMs, baselineMs, ratio: measuredMs / baselineMs };
}

/**
 * Runs two variants in turn, `rounds` times each, and compares the median time of each. `prepare`, when given,
 * runs untimed before each round.
 */
export async function compareAlternating(
  rounds: number,
  measured: () => Promise<unknown> | unknown,
  baseline: () => Promise<unknown> | unknown,
  prepare?: () => void,
): Promise<Comparison> {
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  // Each side goes first every other round, so neither always pays for what the other left to the collector.
  const time = async (run: () => Promise<unknown> | unknown, into: number[]) => {
    settle();
    const start = nowMs();
    await run();
    into.push(nowMs() - start);
  };
  for (let i = 0; i < rounds; i += 1) {
    prepare?.();
    if (i % 2 === 0) {
      await time(measured, measuredTimes);
      await time(baseline, baselineTimes);
    } else {
      await time(baseline, baselineTimes);
      await time(measured, measuredTimes);
    }
  }
  return compareRounds(measuredTimes, baselineTimes);
}

/** One line per figure: the ratio with its budget, and what each side cost in absolute terms. */
export function report(name: string, ratio: number, budget: number, absolute: string): void {
  const verdict = ratio <= budget ? 'within budget' : 'OVER BUDGET';
  process.stdout.write(`${name}: ratio ${ratio.toFixed(3)} (budget ${budget}, ${verdict}); ${absolute}\n`);
}

/** "12.3 ms vs 8.1 ms per write" from a comparison. */
export function perRound(result: Comparison, unit: 'ms' | 'µs', what: string): string {
  const scale = unit === 'µs' ? 1000 : 1;
  const each = (ms: number) => (ms * scale).toFixed(unit === 'µs' ? 1 : 2);
  return `${each(result.measuredMs)} ${unit} vs ${each(result.baselineMs)} ${unit} per ${what} (median)`;
}
