// The client's address and the host it asked for, read from a raw request as Fastify's request does.
import type { IncomingMessage } from "node:http";
import proxyAddr from "@fastify/proxy-addr";
import { fastifyTrustProxy, type TrustProxy } from "./trust_proxy.ts";

export interface ClientAddressing {
  /** The client's address: the peer's, or through trusted proxies the nearest untrusted one in X-Forwarded-For. */
  address(request: IncomingMessage): string | undefined;
  /** The Host, or X-Forwarded-Host's last entry when the peer is a trusted proxy. */
  host(request: IncomingMessage): string;
}

const lastEntry = (value: string) => {
  const comma = value.lastIndexOf(",");
  return comma === -1 ? value.trim() : value.slice(comma + 1).trim();
};

/** Fastify's `request.ip` and `request.host` for the app's trustProxy setting, for requests answered outside it. */
export function clientAddressing(trust: TrustProxy): ClientAddressing {
  const option = fastifyTrustProxy(trust);
  const plainHost = (request: IncomingMessage) => request.headers.host ?? "";
  if (option === false) return { address: (request) => request.socket.remoteAddress, host: plainHost };
  const trusted = typeof option === "function" ? option : proxyAddr.compile(option);
  return {
    address(request) {
      const addresses = proxyAddr.all(request, trusted);
      return addresses[addresses.length - 1];
    },
    host(request) {
      const forwardedHost = request.headers["x-forwarded-host"];
      const peer = request.socket.remoteAddress;
      if (typeof forwardedHost === "string" && forwardedHost !== "" && peer !== undefined && trusted(peer, 0)) return lastEntry(forwardedHost);
      return plainHost(request);
    },
  };
}
