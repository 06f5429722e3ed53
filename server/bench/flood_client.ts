// The flood's client, in a process of its own so that its sockets never slow the probes: opens stalled
// connections to a loopback port and reports how many it holds, until its parent stops it.
import { connect, isIP, type Socket } from "node:net";

export interface FloodPlan {
  host: string;
  port: number;
  connections: number;
  /** Connection attempts under way at once. */
  parallel: number;
  connectTimeoutMs: number;
}

export interface FloodReport {
  /** Connections the server accepted. */
  opened: number;
  /** Of those, still open now. */
  open: number;
  /** Attempts that failed or never completed. */
  failed: number;
  /** Whether every attempt has been made. */
  done: boolean;
}

const READING_HEAD = "POST /api/spread/result HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=x\r\n";

/** The three ways a connection stalls, taken in turn: a head never finished, a body short of its length, half a chunk. */
const STALLS = [
  "GET /healthz HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Stall: 1",
  `${READING_HEAD}Content-Length: 9000\r\n\r\n${"a".repeat(60)}`,
  `${READING_HEAD}Transfer-Encoding: chunked\r\n\r\n100\r\n${"a".repeat(60)}`,
];

/** Only a loopback address is ever flooded. */
function isLoopback(host: string): boolean {
  return (isIP(host) === 4 && host.startsWith("127.")) || host === "::1";
}

function flood(plan: FloodPlan, report: (report: FloodReport) => void): void {
  if (!isLoopback(plan.host)) throw new Error(`refusing to flood ${plan.host}: loopback addresses only`);
  const sockets = new Set<Socket>();
  let started = 0;
  let settled = 0;
  let opened = 0;
  let failed = 0;
  const next = () => {
    while (started < plan.connections && started - settled < plan.parallel) {
      const stall = STALLS[started % STALLS.length]!;
      started++;
      const socket = connect({ host: plan.host, port: plan.port });
      let connected = false;
      const timer = setTimeout(() => socket.destroy(), plan.connectTimeoutMs);
      socket.on("connect", () => {
        connected = true;
        clearTimeout(timer);
        opened++;
        settled++;
        sockets.add(socket);
        socket.write(stall);
        next();
      });
      socket.on("data", () => undefined);
      socket.on("error", () => undefined);
      socket.on("close", () => {
        sockets.delete(socket);
        if (connected) return;
        clearTimeout(timer);
        failed++;
        settled++;
        next();
      });
    }
  };
  next();
  setInterval(() => report({ opened, open: sockets.size, failed, done: settled === plan.connections }), 100);
}

process.once("message", (plan: FloodPlan) => flood(plan, (report) => process.send?.(report)));
