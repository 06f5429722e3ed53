// The request log's two lines per request, written in pino's line format without pino's per-call work.
import { LogController, type FastifyBaseLogger, type FastifyReply, type FastifyRequest } from "fastify";
import pino from "pino";
import { lineAllowance, type LineAllowance, type RefusalTally } from "./refusal_tally.ts";

const { chindingsSym, streamSym, timeSym } = pino.symbols;

const INFO_PREFIX = '{"level":30';
const json = JSON.stringify;

/** What the "incoming request" line tells of a request: Fastify's default `req` serializer's fields. */
export interface LoggedRequest {
  method: string;
  url: string;
  version: string | string[] | undefined;
  host: string | undefined;
  remoteAddress: string | undefined;
  remotePort: number | undefined;
}

/** JSON.stringify of a string, remembering the last one: a server's requests mostly repeat their method, path, host and client. */
function lastJson(): (text: string) => string {
  let last = "";
  let lastText = '""';
  return (text) => {
    if (text !== last) {
      last = text;
      lastText = json(text);
    }
    return lastText;
  };
}

const [methodJson, urlJson, hostJson, addressJson] = [lastJson(), lastJson(), lastJson(), lastJson()];

/** Fastify's default `req` serializer, as JSON: fields it leaves undefined are left out, as pino does. */
function requestJson({ method, url, version, host, remoteAddress, remotePort }: LoggedRequest): string {
  return (
    `{"method":${methodJson(method)},"url":${urlJson(url)}` +
    (version === undefined ? "" : `,"version":${json(version)}`) +
    (host === undefined ? "" : `,"host":${hostJson(host)}`) +
    (remoteAddress === undefined ? "" : `,"remoteAddress":${addressJson(remoteAddress)}`) +
    (remotePort === undefined ? "}" : `,"remotePort":${remotePort}}`)
  );
}

export const incomingRequestMembers = (request: LoggedRequest) => `"req":${requestJson(request)},"msg":"incoming request"`;

export const requestCompletedMembers = (statusCode: number, responseTimeMs: number) =>
  `"res":{"statusCode":${statusCode}},"responseTime":${responseTimeMs},"msg":"request completed"`;

/** A pino logger's time function, bindings and stream: what pino itself writes a line with. */
type PinoInternals = pino.Logger & Record<symbol, unknown>;

const infoLine = (time: string, bindings: string, members: string) => `${INFO_PREFIX}${time}${bindings},${members}}\n`;

/** Writes an info line with `members` as the logger would: for a request's child logger with its pid, hostname and request id. */
export function writeInfoLine(logger: FastifyBaseLogger, members: string): void {
  const log = logger as unknown as PinoInternals;
  (log[streamSym] as { write(line: string): void }).write(infoLine((log[timeSym] as () => string)(), log[chindingsSym] as string, members));
}

/** Writes info lines as the logger would, bindings included, with `moreBindings` after the logger's own. */
export type InfoLineWriter = (members: string, moreBindings: string) => void;

/**
 * The info line writer of a logger whose bindings never change, such as the app's own: its time function,
 * bindings and stream are looked up once, not per line (a pino logger keeps them under symbols, slow to find).
 */
export function infoLineWriter(logger: FastifyBaseLogger): InfoLineWriter {
  const log = logger as unknown as PinoInternals;
  const time = log[timeSym] as () => string;
  const chindings = log[chindingsSym] as string;
  const stream = log[streamSym] as { write(line: string): void };
  return (members, moreBindings) => stream.write(infoLine(time(), chindings + moreBindings, members));
}

/** Whether the logger writes info lines; Fastify's stand-in for no logger writes none. */
export const infoEnabled = (logger: FastifyBaseLogger) => {
  const log = logger as Partial<PinoInternals>;
  return typeof log.isLevelEnabled === "function" && log.isLevelEnabled("info");
};

/** The bindings Fastify's child logger for a request adds to the app's: its id, under the default label. */
export const requestIdBinding = (id: string) => `,"reqId":${json(id)}`;

const loggedRequest = (request: FastifyRequest): LoggedRequest => ({
  method: request.method,
  url: request.url,
  version: request.headers["accept-version"],
  host: request.host,
  remoteAddress: request.ip,
  remotePort: request.socket?.remotePort,
});

/**
 * Fastify logs "incoming request" and "request completed" through pino, which runs its serializers and walks
 * each logged object per line; under load that cost more than answering. These are the same bytes, built
 * from the request's own logger (its time, pid, hostname and request id bindings and its stream), for
 * the default serializers and formatters the app's logger uses. Every other line still goes through pino.
 */
export class RequestLogController extends LogController {
  /** Requests the rate limit turns away: counted in the tally rather than written line by line. */
  private readonly refused = new WeakSet<FastifyRequest>();
  /** Requests that came while client errors flood in: their "incoming request" line waits for the answer, and is dropped with it if that is one more client error. */
  private readonly held = new WeakSet<FastifyRequest>();

  /** `isRateLimited` tells, before the request's hooks run, whether the rate limit will refuse it. */
  constructor(
    private readonly isRateLimited: (request: FastifyRequest) => boolean,
    private readonly tally: RefusalTally,
    private readonly clientErrorLines: LineAllowance = lineAllowance(),
  ) {
    super();
  }

  override incomingRequest(request: FastifyRequest): void {
    if (this.isLogDisabled(request) || !infoEnabled(request.log)) return;
    if (this.isRateLimited(request)) {
      this.refused.add(request);
      return;
    }
    if (this.clientErrorLines.spent) {
      this.held.add(request);
      return;
    }
    writeInfoLine(request.log, incomingRequestMembers(loggedRequest(request)));
  }

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (this.refused.has(request)) {
      this.tally.count("rate_limited");
      return;
    }
    const held = this.held.has(request);
    if (error) {
      if (held) writeInfoLine(request.log, incomingRequestMembers(loggedRequest(request)));
      super.requestCompleted(error, request, reply);
      return;
    }
    if (this.isLogDisabled(request) || !infoEnabled(request.log)) return;
    const { statusCode } = reply;
    if (statusCode >= 400 && statusCode < 500 && !this.clientErrorLines.take()) {
      this.tally.count(statusCode === 404 ? "not_found" : "client_error");
      return;
    }
    if (held) writeInfoLine(request.log, incomingRequestMembers(loggedRequest(request)));
    writeInfoLine(request.log, requestCompletedMembers(statusCode, reply.elapsedTime));
  }
}
