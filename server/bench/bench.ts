// The API at its limit: the app with production settings against a bare node:http server sending the same reply.
import { fork, type ChildProcess } from "node:child_process";
import { request as httpRequest, type OutgoingHttpHeaders } from "node:http";
import { setTimeout } from "node:timers/promises";
import { fileURLToPath } from "node:url";
import { loadSpreadRequests, type SpreadLoad } from "../harness/spread_load.ts";
import { spreadRequestBody } from "../harness/spread_request.ts";
import type { MeterMessage, ServerCosts } from "./cost_meter.ts";
import { cpuPlan, pinProcess } from "./cpu_pinning.ts";
import { countInstructions } from "./instruction_count.ts";

const CONNECTIONS = 50;
/** Load generator threads, so the client is not the bottleneck. */
const WORKERS = 4;
const WARMUP_SECONDS = 3;
const ROUND_SECONDS = 5;
const ROUNDS = 3;
const TARGET_RATIO = 0.7;
const TARGET_P99_MS = 10;
/** Heap bytes a reading may allocate: what drives the collector's threads, which share the server's cores. */
const HEAP_BUDGET_BYTES = 16 * 1024;
/** Time for the last log lines to come through the pipe before they are counted. */
const LOG_SETTLE_MS = 500;

/** Headers node:http writes itself, for either server. */
const NODE_HEADERS = new Set(["date", "connection", "keep-alive"]);

type Kind = "app" | "sameReply" | "bodyOnly";

interface Server {
  child: ChildProcess;
  url: string;
  /** Lines the server has written to stdout: its request log. */
  logLines(): number;
  /** Its main thread's CPU time and heap allocation between two calls. */
  meter(message: MeterMessage): Promise<ServerCosts | undefined>;
}

/** One round against one server: throughput and latency as clients see them, and the server's own cost per request. */
interface Round extends SpreadLoad {
  instructionsPerRequest?: number;
  mainThreadMicrosPerRequest: number;
  heapBytesPerRequest: number;
}

const cpus = cpuPlan(process.env);
const pinned = cpus !== undefined && pinProcess(process.pid, cpus.load);

/** Runs one server in its own process so the load generator does not share its CPU; its log is read like a collector would. */
async function startServer(kind: Kind, headers: OutgoingHttpHeaders = {}): Promise<Server> {
  const args = kind === "app" ? ["app"] : ["bare", JSON.stringify(headers)];
  const child = fork(fileURLToPath(new URL("./bench_servers.ts", import.meta.url)), args, {
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "pipe", "inherit", "ipc"],
  });
  let lines = 0;
  child.stdout!.on("data", (chunk: Buffer) => {
    for (let index = chunk.indexOf(10); index >= 0; index = chunk.indexOf(10, index + 1)) lines++;
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.once("message", (message) => resolve((message as { port: number }).port));
    child.once("exit", (code) => reject(new Error(`${kind} server exited with code ${code}`)));
  });
  if (pinned) pinProcess(child.pid!, cpus.server);
  const meter = (message: MeterMessage) => {
    child.send(message);
    if (message.meter === "start") return Promise.resolve(undefined);
    return new Promise<ServerCosts>((resolve) => child.once("message", (reply) => resolve((reply as { costs: ServerCosts }).costs)));
  };
  return { child, url: `http://127.0.0.1:${port}/api/spread/result`, logLines: () => lines, meter };
}

/** The headers of one app reply in the order it sends them, but those node:http adds to every reply. */
function replyHeaders(url: string, body: Buffer, contentType: string): Promise<OutgoingHttpHeaders> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: "POST", headers: { "content-type": contentType, "content-length": body.length } }, (response) => {
      response.resume();
      const headers: OutgoingHttpHeaders = {};
      const raw = response.rawHeaders;
      for (let index = 0; index < raw.length; index += 2) {
        if (!NODE_HEADERS.has(raw[index]!.toLowerCase())) headers[raw[index]!] = raw[index + 1]!;
      }
      response.on("end", () => resolve(headers));
    });
    request.on("error", reject);
    request.end(body);
  });
}

const load = (url: string, seconds: number, body: Buffer, contentType: string) =>
  loadSpreadRequests(url, { body, contentType, connections: CONNECTIONS, workers: WORKERS, seconds });

/** A round of load with the server's instructions, CPU time and allocation counted over it. */
async function measure(server: Server, seconds: number, body: Buffer, contentType: string): Promise<Round> {
  const instructions = countInstructions(server.child.pid!);
  await server.meter({ meter: "start" });
  const measured = await load(server.url, seconds, body, contentType);
  const costs = (await server.meter({ meter: "stop" }))!;
  const counted = await instructions.stop();
  const perRequest = (value: number) => value / Math.max(1, measured.requests);
  return {
    ...measured,
    ...(counted === undefined ? {} : { instructionsPerRequest: perRequest(counted) }),
    mainThreadMicrosPerRequest: perRequest(costs.mainThreadMicros),
    heapBytesPerRequest: perRequest(costs.heapBytes),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const thousands = (value: number | undefined) => (value === undefined ? "  n/a" : `${(value / 1000).toFixed(0).padStart(4)}k`);
const row = (name: string, m: Round) =>
  `${name.padEnd(32)} ${m.requestsPerSecond.toFixed(0).padStart(8)} req/s   p99 ${String(m.p99Ms).padStart(3)} ms   failed ${m.failed}   ` +
  `${thousands(m.instructionsPerRequest)} instr/req   ${m.mainThreadMicrosPerRequest.toFixed(1).padStart(5)} µs/req   ` +
  `${(m.heapBytesPerRequest / 1024).toFixed(1).padStart(5)} KB/req`;
const medianCosts = (name: string, rounds: Round[]) =>
  `${name.padEnd(32)} median ${thousands(median(rounds.map((r) => r.instructionsPerRequest ?? NaN)))} instructions, ` +
  `${median(rounds.map((r) => r.mainThreadMicrosPerRequest)).toFixed(1)} µs on the main thread, ` +
  `${(median(rounds.map((r) => r.heapBytesPerRequest)) / 1024).toFixed(1)} KB allocated per request`;

const { body, contentType } = await spreadRequestBody();
const servers: Partial<Record<Kind, Server>> = {};
try {
  servers.app = await startServer("app");
  servers.sameReply = await startServer("sameReply", await replyHeaders(servers.app.url, body, contentType));
  servers.bodyOnly = await startServer("bodyOnly", { "content-type": "application/json; charset=utf-8" });
  for (const server of Object.values(servers)) {
    const check = await fetch(server.url, { method: "POST", body, headers: { "content-type": contentType } });
    if (check.status !== 200) throw new Error(`${server.url} answered ${check.status}: ${await check.text()}`);
  }
  console.log(
    `POST /api/spread/result, 14 cards (${body.length} bytes), ${CONNECTIONS} connections, ` +
      `${ROUNDS} alternating rounds of ${ROUND_SECONDS} s after ${WARMUP_SECONDS} s warm-up, ` +
      (pinned ? `servers on cores ${cpus.server}, load on ${cpus.load}` : "not pinned (no taskset or too few cores)"),
  );
  for (const server of [servers.bodyOnly, servers.sameReply, servers.app]) await load(server.url, WARMUP_SECONDS, body, contentType);
  const logBefore = servers.app.logLines();
  // Adjacent rounds share the machine's state, so each ratio compares like with like; the median drops an outlier.
  const ratios: number[] = [];
  const bodyOnlyRatios: number[] = [];
  const p99s: number[] = [];
  const rounds: Record<Kind, Round[]> = { app: [], sameReply: [], bodyOnly: [] };
  let appRequests = 0;
  let failed = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    const bodyOnly = await measure(servers.bodyOnly, ROUND_SECONDS, body, contentType);
    const sameReply = await measure(servers.sameReply, ROUND_SECONDS, body, contentType);
    const app = await measure(servers.app, ROUND_SECONDS, body, contentType);
    rounds.bodyOnly.push(bodyOnly);
    rounds.sameReply.push(sameReply);
    rounds.app.push(app);
    console.log(row(`round ${round}, node:http, body only`, bodyOnly));
    console.log(row(`round ${round}, node:http, same reply`, sameReply));
    console.log(row(`round ${round}, velmora`, app));
    ratios.push(app.requestsPerSecond / sameReply.requestsPerSecond);
    bodyOnlyRatios.push(app.requestsPerSecond / bodyOnly.requestsPerSecond);
    p99s.push(app.p99Ms);
    appRequests += app.requests;
    failed += app.failed;
  }
  await setTimeout(LOG_SETTLE_MS);
  // Two lines per request (received, answered); fewer means the log is off or lines are lost.
  const logged = (servers.app.logLines() - logBefore) / appRequests;
  const ratio = median(ratios);
  const p99 = median(p99s);
  console.log(medianCosts("node:http, body only", rounds.bodyOnly));
  console.log(medianCosts("node:http, same reply", rounds.sameReply));
  console.log(medianCosts("velmora", rounds.app));
  const heapPerRequest = median(rounds.app.map((r) => r.heapBytesPerRequest));
  console.log(`velmora heap allocation ${(heapPerRequest / 1024).toFixed(1)} KB per request (budget ${HEAP_BUDGET_BYTES / 1024} KB)`);
  console.log(`request log: ${logged.toFixed(2)} lines per request`);
  // Against the server sending only the body, the app's 17 headers (1.3 KB, which node:http alone takes ~9 µs to write) count as its overhead.
  console.log(`ratio to node:http sending the body only: ${median(bodyOnlyRatios).toFixed(2)}`);
  console.log(`ratio to node:http sending the same reply ${ratio.toFixed(2)} (target >= ${TARGET_RATIO}), velmora p99 ${p99} ms (target < ${TARGET_P99_MS} ms), ${failed} failed (target 0)`);
  const passed = ratio >= TARGET_RATIO && p99 < TARGET_P99_MS && failed === 0 && logged >= 2 && heapPerRequest <= HEAP_BUDGET_BYTES;
  console.log(passed ? "targets met" : "targets missed");
  process.exitCode = passed ? 0 : 1;
} finally {
  for (const server of Object.values(servers)) server.child.kill();
}
