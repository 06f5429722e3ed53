// Readings answered beside Fastify: the app's hottest request, with the same functions for its headers, log lines and limits.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { FastifyBaseLogger } from "fastify";
import type { Catalog } from "../../content/catalog.ts";
import type { ClientAddressing } from "../../http/client_address.ts";
import type { DrainState } from "../../http/draining.ts";
import { errorReply } from "../../http/error_reply.ts";
import { parseMultipart, type MultipartLimits } from "../../http/multipart.ts";
import type { RateLimiter } from "../../http/rate_limit.ts";
import { REQUEST_ID_HEADER, requestId } from "../../http/request_id.ts";
import { incomingRequestMembers, infoEnabled, requestCompletedMembers, requestIdBinding, writeInfoLine } from "../../logging/request_log.ts";
import { READING_CONTENT_TYPE, readingBody } from "./reading.ts";
import { giveBackWhenWritten } from "./reply_body.ts";

export type RawHandler = (request: IncomingMessage, response: ServerResponse) => void;

export interface DirectReadingOptions {
  catalog: Catalog;
  securityHeaders: Readonly<Record<string, string>>;
  /** The CORS headers for a request's Origin. */
  corsHeaders(requestOrigin: string | undefined): readonly string[];
  /** The /api limit, or undefined for none. */
  limiter: RateLimiter | undefined;
  addressing: ClientAddressing;
  drain: DrainState;
  bodyLimitBytes: number;
  multipartLimits: MultipartLimits;
  /** The app's logger; its request log lines are written when it logs at info. */
  log: FastifyBaseLogger;
}

const PATH = "/api/spread/result";
/** FormData's media type as browsers, React Native and fetch write it; any other spelling goes to Fastify. */
const MEDIA_TYPE = "multipart/form-data;";
const DIGITS = /^\d{1,9}$/;

const ignore = () => undefined;

/** The "request completed" line, written once the reply has gone out, as Fastify writes it. */
function logCompleted(log: FastifyBaseLogger, statusCode: number, startMs: number, id: string): void {
  writeInfoLine(log, requestCompletedMembers(statusCode, performance.now() - startMs), requestIdBinding(id));
}

/**
 * Fastify's routing, hooks, request and reply objects cost more per reading than everything the reading
 * itself does, so `POST /api/spread/result` with a plain FormData body is answered here: the same request
 * id, security, CORS and rate-limit headers in the same order, the same parse, reply and error bodies,
 * and the same two log lines, from the same functions the Fastify route and hooks use. Anything else (another
 * method, path, query or media type, a chunked, empty, oversized or Expect body, a client over its limit,
 * a draining server) is handed to Fastify untouched, before a byte of its body is read.
 */
export function directReadingPath(options: DirectReadingOptions, fastify: RawHandler): RawHandler {
  const { catalog, corsHeaders, limiter, addressing, drain, bodyLimitBytes, multipartLimits, log } = options;
  const headerTemplate: Array<string | number> = [REQUEST_ID_HEADER, ""];
  for (const [name, value] of Object.entries(options.securityHeaders)) headerTemplate.push(name, value);
  const logging = infoEnabled(log);

  const takes = (request: IncomingMessage, address: string | undefined): boolean => {
    const { headers } = request;
    const length = headers["content-length"];
    return (
      request.method === "POST" &&
      request.url === PATH &&
      !drain.draining &&
      headers["transfer-encoding"] === undefined &&
      headers.expect === undefined &&
      length !== undefined &&
      DIGITS.test(length) &&
      Number(length) > 0 &&
      Number(length) <= bodyLimitBytes &&
      headers["content-type"]?.startsWith(MEDIA_TYPE) === true &&
      address !== undefined &&
      !(limiter?.wouldRefuse(address, Date.now()) ?? false)
    );
  };

  return (request, response) => {
    const address = addressing.address(request);
    if (!takes(request, address)) {
      fastify(request, response);
      return;
    }
    const startMs = performance.now();
    const id = requestId(request);
    if (logging) {
      const loggedRequest = {
        method: "POST",
        url: PATH,
        version: request.headers["accept-version"],
        host: addressing.host(request),
        remoteAddress: address,
        remotePort: request.socket.remotePort,
      };
      writeInfoLine(log, incomingRequestMembers(loggedRequest), requestIdBinding(id));
    }
    const counted = limiter?.count(address!, Date.now());

    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("error", ignore);
    request.on("end", () => {
      let statusCode = 200;
      let payload: Buffer;
      // Fastify closes the connection after a body it could not parse: the client may be sending more of it.
      let unparsed = false;
      try {
        if (counted?.refusal) throw counted.refusal;
        const body = chunks.length === 1 ? chunks[0]! : Buffer.concat(chunks);
        unparsed = true;
        const form = parseMultipart(body, request.headers["content-type"]!, multipartLimits);
        unparsed = false;
        payload = readingBody(form, catalog);
      } catch (error) {
        const reply = errorReply(error as Error, log.child({ reqId: id }));
        statusCode = reply.statusCode;
        payload = Buffer.from(JSON.stringify(reply.body));
      }

      const headers = headerTemplate.slice();
      headers[1] = id;
      headers.push(...corsHeaders(request.headers.origin));
      if (counted !== undefined) headers.push(...counted.headers);
      if (unparsed) headers.push("connection", "close");
      headers.push("content-type", READING_CONTENT_TYPE);
      // A stop signal may have come while the body was read: the reply closes its connection, as Fastify's do.
      if (drain.draining && !unparsed) headers.push("connection", "close");
      headers.push("content-length", payload.length);
      response.writeHead(statusCode, headers as unknown as string[]);
      response.end(payload);
      giveBackWhenWritten(payload, response);

      if (!logging) return;
      // Written whole within end() (as nearly every reply is), it is complete now; Node's "finish" only follows on the next tick.
      if (response.writableEnded && response.writableLength === 0) logCompleted(log, statusCode, startMs, id);
      else response.once("finish", () => logCompleted(log, statusCode, startMs, id));
    });
  };
}
