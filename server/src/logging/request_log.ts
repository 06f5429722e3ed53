// The request log's two lines per request, written in pino's line format without pino's per-call work.
import { LogController, type FastifyReply, type FastifyRequest } from "fastify";
import pino from "pino";

const { chindingsSym, streamSym, timeSym } = pino.symbols;


const INFO_PREFIX = '{"level":30';
const json = JSON.stringify;

/** Fastify's default `req` serializer, as JSON: fields it leaves undefined are left out, as pino does. */
function requestJson(request: FastifyRequest): string {
  let text = `{"method":${json(request.method)},"url":${json(request.url)}`;
  const version = request.headers["accept-version"];
  if (version !== undefined) text += `,"version":${json(version)}`;
  const host = request.host;
  if (host !== undefined) text += `,"host":${json(host)}`;
  const address = request.ip;
  if (address !== undefined) text += `,"remoteAddress":${json(address)}`;
  const port = request.socket?.remotePort;
  if (port !== undefined) text += `,"remotePort":${port}`;
  return `${text}}`;
}

/** The request's pino child logger: it holds the time function, bindings and stream pino itself writes with. */
const pinoLog = (request: FastifyRequest) => request.log as unknown as pino.Logger & Record<symbol, unknown>;

function infoEnabled(request: FastifyRequest): boolean {
  return pinoLog(request).isLevelEnabled("info");
}

function writeInfo(request: FastifyRequest, members: string): void {
  const log = pinoLog(request);
  const time = (log[timeSym] as () => string)();
  (log[streamSym] as { write(line: string): void }).write(`${INFO_PREFIX}${time}${log[chindingsSym] as string},${members}}\n`);
}

/**
 * Fastify logs "incoming request" and "request completed" through pino, which runs its serializers and walks
 * each logged object per line; under load that cost more than answering. These are the same bytes, built
 * from the request's own logger (its time, pid, hostname and request id bindings and its stream), for
 * the default serializers and formatters the app's logger uses. Every other line still goes through pino.
 */
export class RequestLogController extends LogController {
  override incomingRequest(request: FastifyRequest): void {
    if (this.isLogDisabled(request) || !infoEnabled(request)) return;
    writeInfo(request, `"req":${requestJson(request)},"msg":"incoming request"`);
  }

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (error) {
      super.requestCompleted(error, request, reply);
      return;
    }
    if (this.isLogDisabled(request) || !infoEnabled(request)) return;
    writeInfo(request, `"res":{"statusCode":${reply.statusCode}},"responseTime":${reply.elapsedTime},"msg":"request completed"`);
  }
}
