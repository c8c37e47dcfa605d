/** Runs `work` `times` times (after one warm-up run) and prints the mean and the best run. */
export async function measure(
  label: string,
  times: number,
  work: () => unknown | Promise<unknown>,
) {
  await work();
  const runs: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    await work();
    runs.push(performance.now() - start);
  }
  const mean = runs.reduce((sum, run) => sum + run, 0) / runs.length;
  const best = Math.min(...runs);
  process.stdout.write(
    `${label.padEnd(60)} mean ${mean.toFixed(2)} ms   best ${best.toFixed(2)} ms\n`,
  );
}

export function memoryMb(): string {
  return (process.memoryUsage().heapUsed / 1024 / 1024).toFixed(1);
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The median and, in brackets, the lowest and highest of the values. */
export const spread = (values: number[], digits = 0) =>
  `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;
