// The API at its limit: the app with production settings against a bare node:http server sending the same reply.
import { fork, type ChildProcess } from "node:child_process";
import { request as httpRequest, type OutgoingHttpHeaders } from "node:http";
import { setTimeout } from "node:timers/promises";
import { fileURLToPath } from "node:url";
import { loadSpreadRequests, type SpreadLoad } from "../harness/spread_load.ts";
import { spreadRequestBody } from "../harness/spread_request.ts";

const CONNECTIONS = 50;
/** Load generator threads, so the client is not the bottleneck. */
const WORKERS = 4;
const WARMUP_SECONDS = 3;
const ROUND_SECONDS = 5;
const ROUNDS = 3;
const TARGET_RATIO = 0.7;
const TARGET_P99_MS = 10;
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
}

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
  return { child, url: `http://127.0.0.1:${port}/api/spread/result`, logLines: () => lines };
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const row = (name: string, m: SpreadLoad) =>
  `${name.padEnd(32)} ${m.requestsPerSecond.toFixed(0).padStart(8)} req/s   p99 ${String(m.p99Ms).padStart(3)} ms   failed ${m.failed}`;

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
      `${ROUNDS} alternating rounds of ${ROUND_SECONDS} s after ${WARMUP_SECONDS} s warm-up`,
  );
  for (const server of [servers.bodyOnly, servers.sameReply, servers.app]) await load(server.url, WARMUP_SECONDS, body, contentType);
  const logBefore = servers.app.logLines();
  // Adjacent rounds share the machine's state, so each ratio compares like with like; the median drops an outlier.
  const ratios: number[] = [];
  const bodyOnlyRatios: number[] = [];
  const p99s: number[] = [];
  let appRequests = 0;
  let failed = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    const bodyOnly = await load(servers.bodyOnly.url, ROUND_SECONDS, body, contentType);
    const sameReply = await load(servers.sameReply.url, ROUND_SECONDS, body, contentType);
    const app = await load(servers.app.url, ROUND_SECONDS, body, contentType);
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
  console.log(`request log: ${logged.toFixed(2)} lines per request`);
  // Against the server sending only the body, the app's 17 headers (1.3 KB, which node:http alone takes ~9 µs to write) count as its overhead.
  console.log(`ratio to node:http sending the body only: ${median(bodyOnlyRatios).toFixed(2)}`);
  console.log(`ratio to node:http sending the same reply ${ratio.toFixed(2)} (target >= ${TARGET_RATIO}), velmora p99 ${p99} ms (target < ${TARGET_P99_MS} ms), ${failed} failed (target 0)`);
  const passed = ratio >= TARGET_RATIO && p99 < TARGET_P99_MS && failed === 0 && logged >= 2;
  console.log(passed ? "targets met" : "targets missed");
  process.exitCode = passed ? 0 : 1;
} finally {
  for (const server of Object.values(servers)) server.child.kill();
}
