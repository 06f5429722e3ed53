// Where the benchmark's processes run: the servers on their own cores, the load generator on the others.
import { execFileSync } from "node:child_process";
import { availableParallelism } from "node:os";

export interface CpuPlan {
  server: string;
  load: string;
}

/** The last two cores for the server under test (or BENCH_SERVER_CPUS, e.g. "4,5"), every other core for the load. */
export function cpuPlan(env: NodeJS.ProcessEnv): CpuPlan | undefined {
  const cores = availableParallelism();
  if (cores < 4) return undefined;
  const server = env.BENCH_SERVER_CPUS ?? `${cores - 2},${cores - 1}`;
  const serverCores = new Set(server.split(",").map(Number));
  const load = Array.from({ length: cores }, (_, core) => core).filter((core) => !serverCores.has(core));
  return { server, load: load.join(",") };
}

/** Pins every thread of the process, and those it starts later, to the cores; false when taskset is missing. */
export function pinProcess(pid: number, cpus: string): boolean {
  try {
    execFileSync("taskset", ["-a", "-p", "-c", cpus, String(pid)], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}
