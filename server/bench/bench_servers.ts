// The servers the API benchmark compares, each run in its own process.
import { randomUUID } from "node:crypto";
import { createServer, type OutgoingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { buildApp } from "../src/app.ts";
import { buildCatalog } from "../src/content/catalog.ts";
import { loadContent } from "../src/content/load_content.ts";
import { readSettings } from "../src/settings.ts";
import { LOAD_CARDS, LOAD_LANGUAGE } from "../harness/spread_request.ts";
import { answerCostMeter } from "./cost_meter.ts";

/**
 * A per-client limit no benchmark run reaches: the limiter still counts every request, as in production,
 * but never refuses the one benchmarking client.
 */
const UNREACHED_RATE_LIMIT = "1000000000";

const settings = readSettings({ ...process.env, PORT: "0", PUBLIC_URL: "http://127.0.0.1:8080", RATE_LIMIT_MAX: UNREACHED_RATE_LIMIT });

/** The real app with the settings `npm start` reads: request logging on stdout, rate limit on. */
async function startApp(): Promise<number> {
  const app = await buildApp(settings.app);
  await app.listen({ host: "127.0.0.1", port: 0 });
  return (app.server.address() as AddressInfo).port;
}

/**
 * A bare node:http server that drains the body and sends the same reply body, precomputed, with the
 * given headers (in their order) and a fresh request id for each reply when the app's headers hold one.
 */
async function startBare(headers: OutgoingHttpHeaders): Promise<number> {
  const catalog = buildCatalog(loadContent(settings.app.contentDir), settings.app.assetBaseUrl!);
  const entries = LOAD_CARDS.map(({ cardId, isReversed }) => catalog.resultEntryJson(LOAD_LANGUAGE, cardId, isReversed)!);
  const reply = Buffer.from(`[${entries.join(",")}]`);
  const freshId = "x-request-id" in headers;
  const server = createServer((request, response) => {
    request.resume();
    request.on("end", () => {
      response.writeHead(200, freshId ? { ...headers, "x-request-id": randomUUID() } : headers);
      response.end(reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return (server.address() as AddressInfo).port;
}

const [kind, headersJson] = process.argv.slice(2);
const port = kind === "bare" ? await startBare(JSON.parse(headersJson!) as OutgoingHttpHeaders) : await startApp();
answerCostMeter();
process.send?.({ port });
