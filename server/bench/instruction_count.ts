// User-space instructions of one thread over a stretch of time, counted by perf.
import { spawn } from "node:child_process";
import { once } from "node:events";

export interface InstructionCount {
  /** The instructions counted since the start, or undefined when perf could not count them. */
  stop(): Promise<number | undefined>;
}

/**
 * Counts the thread `tid` (a process's id is its main thread's) with `perf stat -t`. Instruction counts
 * barely move with the machine's load, unlike throughput, so they show a change in the server's own work.
 */
export function countInstructions(tid: number): InstructionCount {
  const perf = spawn("perf", ["stat", "-x", ",", "-e", "instructions:u", "-t", String(tid)], { stdio: ["ignore", "ignore", "pipe"] });
  let output = "";
  perf.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const exited = once(perf, "close").catch(() => undefined);
  const failed = once(perf, "error").then(() => true);
  return {
    async stop() {
      if (await Promise.race([failed, Promise.resolve(false)])) return undefined;
      perf.kill("SIGINT");
      await exited;
      const count = Number(/^(\d+),/m.exec(output)?.[1]);
      return Number.isFinite(count) ? count : undefined;
    },
  };
}
