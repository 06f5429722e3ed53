// The cap on a process's connections. Past it, a new connection takes the place of the one that has waited
// longest without a whole request (a stalled head or body, or an idle keep-alive), so that a flood of stalled
// connections never locks out a health probe or a real client; only when every connection under the cap is
// being answered is the new one refused, with a 503 it can read.
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import type { Socket } from "node:net";
import type { RefusalTally } from "../logging/refusal_tally.ts";

interface Held {
  request?: IncomingMessage;
  response?: ServerResponse;
}

const BUSY_BODY = '{"error":"Server busy, retry in 1 second"}';
const BUSY_REPLY =
  "HTTP/1.1 503 Service Unavailable\r\ncontent-type: application/json; charset=utf-8\r\nretry-after: 1\r\n" +
  `connection: close\r\ncontent-length: ${BUSY_BODY.length}\r\n\r\n${BUSY_BODY}`;
/** A refused connection is read from (and what it sends dropped) until it closes, so that its client reads the 503 rather than a reset. */
const REFUSED_LINGER_MS = 1000;

const ignore = () => undefined;

/** Whether the connection's request has all arrived and its reply is not yet written: it is doing its work. */
const isAnswering = ({ request, response }: Held) => request?.complete === true && response !== undefined && !response.writableFinished;

function refuse(socket: Socket): void {
  socket.on("error", ignore);
  socket.end(BUSY_REPLY);
  socket.resume();
  const linger = setTimeout(() => socket.destroy(), REFUSED_LINGER_MS).unref();
  socket.once("close", () => clearTimeout(linger));
}

/**
 * Puts the cap on `server`'s connections, which must have only node:http's own connection listener yet.
 * Gives back the function that tells the cap of each request as it starts.
 */
export function capConnections(server: Server, maxConnections: number, tally: RefusalTally): (request: IncomingMessage, response: ServerResponse) => void {
  // Oldest first; a connection moves to the end each time it has been answered, so the front is the one idle or stalled longest.
  const held = new Map<Socket, Held>();
  const makeRoom = (): boolean => {
    for (const [socket, entry] of held) {
      if (isAnswering(entry)) continue;
      held.delete(socket);
      socket.destroy();
      tally.count("evicted");
      return true;
    }
    return false;
  };

  const [httpConnection] = server.listeners("connection") as Array<(socket: Socket) => void>;
  if (server.listenerCount("connection") !== 1 || httpConnection === undefined) throw new Error("the connection cap must be put on a fresh node:http server");
  server.removeAllListeners("connection");
  server.on("connection", (socket: Socket) => {
    if (held.size >= maxConnections && !makeRoom()) {
      tally.count("busy");
      refuse(socket);
      return;
    }
    held.set(socket, {});
    socket.once("close", () => held.delete(socket));
    httpConnection.call(server, socket);
  });

  return (request, response) => {
    const socket = request.socket;
    const entry = held.get(socket);
    if (entry === undefined) return;
    entry.request = request;
    entry.response = response;
    response.once("finish", () => {
      if (held.get(socket) !== entry) return;
      held.delete(socket);
      held.set(socket, entry);
    });
  };
}
