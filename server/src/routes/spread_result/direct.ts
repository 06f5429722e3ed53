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
import { incomingRequestMembers, infoEnabled, infoLineWriter, requestCompletedMembers, requestIdBinding } from "../../logging/request_log.ts";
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
const READING_REQUEST = { method: "POST", url: PATH } as const;

const ignore = () => undefined;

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
  const writeInfo = infoEnabled(log) ? infoLineWriter(log) : undefined;

  const takes = (request: IncomingMessage): boolean => {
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
      headers["content-type"]?.startsWith(MEDIA_TYPE) === true
    );
  };

  /** The reply's status and body for the request's body, and whether the body could not be parsed at all. */
  const answer = (body: Buffer, contentType: string, id: string): { statusCode: number; payload: Buffer; unparsed: boolean } => {
    let unparsed = true;
    try {
      const form = parseMultipart(body, contentType, multipartLimits);
      unparsed = false;
      return { statusCode: 200, payload: readingBody(form, catalog), unparsed };
    } catch (error) {
      const { statusCode, body: errorBody } = errorReply(error as Error, log.child({ reqId: id }));
      return { statusCode, payload: Buffer.from(JSON.stringify(errorBody)), unparsed };
    }
  };

  return (request, response) => {
    const address = takes(request) ? addressing.address(request) : undefined;
    // A client over its limit is not counted here: Fastify counts it and answers the 429.
    const counted = address === undefined ? undefined : limiter === undefined ? null : limiter.countWithinLimit(address, Date.now());
    if (counted === undefined) {
      fastify(request, response);
      return;
    }
    const startMs = performance.now();
    const id = requestId(request);
    const idBinding = requestIdBinding(id);
    writeInfo?.(
      incomingRequestMembers({
        ...READING_REQUEST,
        version: request.headers["accept-version"],
        host: addressing.host(request),
        remoteAddress: address,
        remotePort: request.socket.remotePort,
      }),
      idBinding,
    );

    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("error", ignore);
    request.on("end", () => {
      const contentType = request.headers["content-type"]!;
      const { statusCode, payload, unparsed } = answer(chunks.length === 1 ? chunks[0]! : Buffer.concat(chunks), contentType, id);

      const headers = headerTemplate.slice();
      headers[1] = id;
      for (const header of corsHeaders(request.headers.origin)) headers.push(header);
      if (counted !== null) for (const header of counted.headers) headers.push(header);
      // Fastify closes the connection after a body it could not parse: the client may be sending more of it.
      if (unparsed) headers.push("connection", "close");
      headers.push("content-type", READING_CONTENT_TYPE);
      // A stop signal may have come while the body was read: the reply closes its connection, as Fastify's do.
      if (drain.draining && !unparsed) headers.push("connection", "close");
      headers.push("content-length", payload.length);
      response.writeHead(statusCode, headers as unknown as string[]);
      response.end(payload);
      giveBackWhenWritten(payload, response);

      if (writeInfo === undefined) return;
      // Written whole within end() (as nearly every reply is), it is complete now; Node's "finish" only follows on the next tick.
      if (response.writableEnded && response.writableLength === 0) writeInfo(requestCompletedMembers(statusCode, performance.now() - startMs), idBinding);
      else response.once("finish", () => writeInfo(requestCompletedMembers(statusCode, performance.now() - startMs), idBinding));
    });
  };
}
