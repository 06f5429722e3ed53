// One API replica as its own process on a loopback port, as a container would run it.
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { SERVER_DIR } from "../src/settings.ts";

const START_TIMEOUT_MS = 20_000;

export interface Replica {
  readonly port: number;
  readonly child: ChildProcess;
  /** The exit code, or null when a signal ended the process. */
  readonly exited: Promise<number | null>;
}

/**
 * Starts `src/server.ts` on the port and resolves once its /readyz answers 200; `fileLimit` caps the file
 * descriptors the process may hold, as a container's or system's limit would.
 */
export async function startReplica(port: number, env: Record<string, string> = {}, fileLimit?: number): Promise<Replica> {
  const command = [process.execPath, "--import", "tsx", join(SERVER_DIR, "src/server.ts")];
  const [file, ...args] = fileLimit === undefined ? command : ["/bin/sh", "-c", `ulimit -n ${fileLimit} && exec "$@"`, "sh", ...command];
  const child = spawn(file!, args, {
    env: { ...process.env, HOST: "127.0.0.1", PORT: String(port), RATE_LIMIT_MAX: "0", ...env },
    // The request log goes nowhere: under load it would cost more than the replies.
    stdio: ["ignore", "ignore", "inherit"],
  });
  const exited = once(child, "exit").then(([code]) => code as number | null);
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`replica on port ${port} exited with code ${child.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/readyz`)).status === 200) return { port, child, exited };
    } catch {
      // Not listening yet.
    }
    await sleep(100);
  }
  child.kill("SIGKILL");
  throw new Error(`replica on port ${port} was not ready within ${START_TIMEOUT_MS} ms`);
}

/** Kills the replica without a drain, e.g. after a test failed. */
export async function killReplica(replica: Replica): Promise<void> {
  if (replica.child.exitCode === null && replica.child.signalCode === null) replica.child.kill("SIGKILL");
  await replica.exited;
}
