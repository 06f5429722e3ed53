// A slow-connection flood on loopback: one server process with a fixed file descriptor limit, more stalled
// connections than it has descriptors, and a health probe on a fresh connection every 200 ms throughout.
// Prints what the process held and how /healthz answered; exits non-zero when a probe failed or took 100 ms
// or more, or when a stalled connection outlived the server's request timeout.
import { fork } from "node:child_process";
import { readFileSync, readdirSync } from "node:fs";
import { request } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import { freePort } from "../harness/free_port.ts";
import { killReplica, startReplica } from "../harness/replica.ts";
import { DEFAULT_CONNECTION_LIMITS } from "../src/http/connection_limits.ts";
import type { FloodPlan, FloodReport } from "./flood_client.ts";

const HOST = "127.0.0.1";
const CONNECTIONS = 10_000;
/** Below the flood, as a small container's limit would be: the flood could use every descriptor the process has. */
const FILE_LIMIT = 8192;
/**
 * The flood lasts until the server's request timeout (and a little) has passed since its last connection was
 * opened, so that every stalled connection should have been cut off by the end; never longer than the cap.
 */
const REQUEST_TIMEOUT_SECONDS = DEFAULT_CONNECTION_LIMITS.requestTimeoutMs / 1000;
const SETTLE_SECONDS = 3;
const MAX_FLOOD_SECONDS = 60;
const PROBE_EVERY_MS = 200;
const PROBE_GIVE_UP_MS = 2000;
const TARGET_MS = 100;

/** Time for GET /healthz on a fresh connection to be answered whole with 200, or undefined when it failed. */
function probe(port: number): Promise<number | undefined> {
  const started = performance.now();
  return new Promise((resolve) => {
    const sent = request({ host: HOST, port, path: "/healthz", agent: false, timeout: PROBE_GIVE_UP_MS }, (response) => {
      response.resume();
      response.on("end", () => resolve(response.statusCode === 200 ? performance.now() - started : undefined));
      response.on("error", () => resolve(undefined));
    });
    sent.on("timeout", () => sent.destroy());
    sent.on("error", () => resolve(undefined));
    sent.end();
  });
}

/** Open file descriptors of a process, from /proc (Linux); undefined elsewhere. */
function openFiles(pid: number): number | undefined {
  try {
    return readdirSync(`/proc/${pid}/fd`).length;
  } catch {
    return undefined;
  }
}

/** Resident memory of a process in MB, from /proc (Linux); undefined elsewhere. */
function residentMb(pid: number): number | undefined {
  try {
    const kb = /^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1];
    return kb === undefined ? undefined : Number(kb) / 1024;
  } catch {
    return undefined;
  }
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;

const replica = await startReplica(await freePort(), { DRAIN_SECONDS: "0" }, FILE_LIMIT);
const client = fork(new URL("./flood_client.ts", import.meta.url), { execArgv: ["--import", "tsx"], stdio: "inherit" });
try {
  const idleFiles = openFiles(replica.child.pid!) ?? 0;
  const idleMb = residentMb(replica.child.pid!) ?? NaN;
  let peakMb = idleMb;
  let last: FloodReport = { opened: 0, open: 0, failed: 0, done: false };
  client.on("message", (report: FloodReport) => (last = report));
  const plan: FloodPlan = { host: HOST, port: replica.port, connections: CONNECTIONS, parallel: 500, connectTimeoutMs: 3000 };
  console.log(`flood: ${CONNECTIONS} stalled connections to ${HOST}:${replica.port}; the server may hold ${FILE_LIMIT} file descriptors`);
  const startedAt = performance.now();
  client.send(plan);

  const latencies: number[] = [];
  let failedProbes = 0;
  let heldPeak = 0;
  let openedIn: number | undefined;
  const probes: Promise<void>[] = [];
  const elapsed = () => (performance.now() - startedAt) / 1000;
  while (elapsed() < Math.min(MAX_FLOOD_SECONDS, (openedIn ?? MAX_FLOOD_SECONDS) + REQUEST_TIMEOUT_SECONDS + SETTLE_SECONDS)) {
    probes.push(
      probe(replica.port).then((ms) => {
        if (ms === undefined) failedProbes++;
        else latencies.push(ms);
      }),
    );
    heldPeak = Math.max(heldPeak, (openFiles(replica.child.pid!) ?? idleFiles) - idleFiles);
    peakMb = Math.max(peakMb, residentMb(replica.child.pid!) ?? NaN);
    if (last.done && openedIn === undefined) openedIn = elapsed();
    await sleep(PROBE_EVERY_MS);
  }
  await Promise.all(probes);
  latencies.sort((a, b) => a - b);
  const slowest = latencies.at(-1) ?? NaN;

  console.log(`opened ${last.opened} (${last.failed} attempts failed or timed out)${openedIn === undefined ? "" : ` in ${openedIn.toFixed(1)} s`}`);
  console.log(`the server process held at most ${heldPeak} connections (open file descriptors over its idle count)`);
  console.log(`server memory: ${idleMb.toFixed(0)} MB idle, ${peakMb.toFixed(0)} MB at most`);
  console.log(`still open ${REQUEST_TIMEOUT_SECONDS + SETTLE_SECONDS} s after the last was opened: ${last.open} (target 0: the request timeout is ${REQUEST_TIMEOUT_SECONDS} s)`);
  console.log(
    `/healthz: ${latencies.length + failedProbes} probes, ${failedProbes} failed, p50 ${quantile(latencies, 0.5).toFixed(1)} ms, ` +
      `p99 ${quantile(latencies, 0.99).toFixed(1)} ms, slowest ${slowest.toFixed(1)} ms (target: every probe answered under ${TARGET_MS} ms)`,
  );
  const healthy = failedProbes === 0 && slowest < TARGET_MS;
  console.log(healthy ? "/healthz stayed under 100 ms" : "/healthz did not stay under 100 ms");
  const passed = healthy && last.open === 0;
  console.log(passed ? "target met" : "target missed");
  process.exitCode = passed ? 0 : 1;
} finally {
  client.kill("SIGKILL");
  await killReplica(replica);
}
