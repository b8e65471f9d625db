import { expect } from '@playwright/test';

// Loads of each side, taking turns: enough that a load slowed by whatever else the machine runs moves no median.
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const range = (values: number[], format: (value: number) => string) =>
  `${format(Math.min(...values))}-${format(Math.max(...values))}`;

/** The figures of one benchmark: each printed with its budget as it is measured, the misses failing the run at the end. */
export class Budgets {
  private readonly missed: string[] = [];

  /** Prints a figure; `within` undefined marks a figure printed for reference, without a budget. */
  check(name: string, figure: string, budget: string | undefined, within?: boolean): void {
    const verdict = budget === undefined ? 'reference' : within ? 'within' : 'OVER BUDGET';
    process.stdout.write(`${verdict.padEnd(11)}  ${name}: ${figure}${budget ? ` (budget ${budget})` : ''}\n`);
    if (budget !== undefined && !within) this.missed.push(name);
  }

  /** Fails the benchmark when any figure missed its budget. */
  allMet(): void {
    expect(this.missed, 'figures over budget').toEqual([]);
  }
}
