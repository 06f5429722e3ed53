// What a connection is told when Node cannot take its request: too slow, too large or not HTTP. Counted, not logged one by one.
import type { Socket } from "node:net";
import type { Refusal, RefusalTally } from "../logging/refusal_tally.ts";

interface ClientFault {
  status: string;
  body: string;
  refusal: Refusal;
}

const fault = (status: string, error: string, refusal: Refusal): ClientFault => ({ status, body: JSON.stringify({ error }), refusal });

const TIMED_OUT = fault("408 Request Timeout", "Request timeout", "timed_out");
const HEADERS_TOO_LARGE = fault("431 Request Header Fields Too Large", "Request headers too large", "bad_request");
const BAD_REQUEST = fault("400 Bad Request", "Bad request", "bad_request");

function faultOf(code: string | undefined): ClientFault {
  if (code === "ERR_HTTP_REQUEST_TIMEOUT") return TIMED_OUT;
  if (code === "HPE_HEADER_OVERFLOW") return HEADERS_TOO_LARGE;
  return BAD_REQUEST;
}

/** Fastify's `clientErrorHandler`: the app's own error body, with the connection closed. */
export function clientErrorHandler(tally: RefusalTally): (error: NodeJS.ErrnoException, socket: Socket) => void {
  return (error, socket) => {
    // A reset connection has nobody left to answer.
    if (error.code === "ECONNRESET" || socket.destroyed) return;
    const { status, body, refusal } = faultOf(error.code);
    tally.count(refusal);
    if (socket.writable) {
      socket.write(`HTTP/1.1 ${status}\r\ncontent-type: application/json; charset=utf-8\r\ncontent-length: ${body.length}\r\nconnection: close\r\n\r\n${body}`);
    }
    socket.destroy();
  };
}
