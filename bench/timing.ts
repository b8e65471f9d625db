/** Runs two variants alternately, `rounds` times each, and returns total milliseconds of each and their ratio. */
export async function compareAlternating(
  rounds: number,
  measured: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
): Promise<{ measuredMs: number; baselineMs: number; ratio: number }> {
  let measuredMs = 0;
  let baselineMs = 0;
  for (let i = 0; i < rounds; i += 1) {
    const a = performance.now();
    await measured();
    const b = performance.now();
    await baseline();
    const c = performance.now();
    measuredMs += b - a;
    baselineMs += c - b;
  }
  return { measuredMs, baselineMs, ratio: measuredMs / baselineMs };
}

export function report(name: string, result: { ratio: number }, budget: number): void {
  process.stdout.write(`${name}: ratio ${result.ratio.toFixed(3)} (budget ${budget})\n`);
}
