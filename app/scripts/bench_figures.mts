// What the app's benchmarks share: a median of timed runs, a yardstick to read them against, and the report
// that prints each figure with its target and exits non-zero when one is missed.
import { performance } from 'node:perf_hooks';

export type Figure = [name: string, ms: number, target?: number];

/** The median of `rounds` runs of `work`, in milliseconds. */
export async function median(work: (round: number) => unknown, rounds: number): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    await work(round);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

/** A fixed piece of work to read the other figures against on a busy machine. */
export const yardstick = () => Array.from({ length: 200_000 }, (_, i) => (i * 7919) % 10007).sort((a, b) => a - b);

/** Prints `title` and each figure with `decimals` places; exits 1 when a figure reached its target, else 0. */
export function reportFigures(title: string, figures: readonly Figure[], decimals = 1): never {
  console.log(title);
  let missed = false;
  for (const [name, ms, target] of figures) {
    const miss = target !== undefined && ms >= target;
    missed ||= miss;
    console.log(`  ${name.padEnd(58)} ${ms.toFixed(decimals).padStart(8)} ms${target === undefined ? '' : `  (target < ${target} ms${miss ? ', MISSED' : ''})`}`);
  }
  process.exit(missed ? 1 : 0);
}
