import { fileURLToPath } from "node:url";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { buildCatalog } from "./content/catalog.ts";
import { loadContent } from "./content/load_content.ts";
import { clientAddressing } from "./http/client_address.ts";
import { clientErrorHandler } from "./http/client_error.ts";
import { DEFAULT_CONNECTION_LIMITS, limitedServer, type ConnectionLimits } from "./http/connection_limits.ts";
import { closeConnectionsWhileDraining, type DrainState } from "./http/draining.ts";
import { errorReply } from "./http/error_reply.ts";
import type { HttpError } from "./http/http_error.ts";
import { parseMultipart, type MultipartLimits } from "./http/multipart.ts";
import { limitRequests, rateLimiter } from "./http/rate_limit.ts";
import { startEveryReply } from "./http/reply_headers.ts";
import { REQUEST_ID_HEADER, requestId } from "./http/request_id.ts";
import { corsHeaders, helmetHeaders, registerCors } from "./http/security.ts";
import { fastifyTrustProxy, type TrustProxy } from "./http/trust_proxy.ts";
import { refusalTally } from "./logging/refusal_tally.ts";
import { RequestLogController } from "./logging/request_log.ts";
import { cardImagesRoute } from "./routes/card_images/index.ts";
import { cardListRoute } from "./routes/card_list/index.ts";
import { healthRoutes } from "./routes/health/index.ts";
import { legalRoutes } from "./routes/legal/index.ts";
import { directReadingPath, type RawHandler } from "./routes/spread_result/direct.ts";
import { spreadResultRoute } from "./routes/spread_result/index.ts";
import { webAppRoutes, type PageFallback } from "./routes/web_app/index.ts";

export interface AppOptions {
  /** Folder holding `<language>/<NN>-<slug>.md` card texts. */
  contentDir: string;
  /** Folder holding the card pictures `<NN>.webp`. */
  cardImageDir: string;
  /** Folder of the exported web app. */
  webRoot: string;
  /** The address clients reach this API at. */
  publicUrl: string;
  /** Base of the absolute picture URLs in API replies, e.g. a CDN; defaults to publicUrl. */
  assetBaseUrl?: string;
  /** Folder holding `<language>/{terms,privacy}.html`; defaults to the bundled texts. */
  legalDir?: string;
  corsOrigins?: readonly string[];
  /** Requests per minute per client on /api, or false for no limit. */
  rateLimitMax?: number | false;
  /** Which peers may name the client's address in X-Forwarded-For; off by default. */
  trustProxy?: TrustProxy;
  /** Shared with the stop signal handler; a fresh, not draining state by default. */
  drain?: DrainState;
  /** Pino's settings: the request log's lines are written in its default format. */
  logger?: false | { level: string; stream: { write(line: string): void } };
  /** The listening server's time limits and connection cap; DEFAULT_CONNECTION_LIMITS by default. */
  connectionLimits?: ConnectionLimits;
  /** Whether the listening server answers readings beside Fastify (the same bytes, for less work); on by default. */
  directReadings?: boolean;
}

export const BODY_LIMIT_BYTES = 16 * 1024;
export const MULTIPART_LIMITS: MultipartLimits = { maxParts: 4, maxFieldBytes: 8 * 1024 };
const RATE_LIMIT_WINDOW_MS = 60_000;
/** The routes the rate limit counts. */
const API_PREFIX = "/api/";
/** Clients whose counts are kept; past it the one unseen longest starts afresh. */
const RATE_LIMIT_CLIENTS = 5000;
const BUNDLED_LEGAL_DIR = fileURLToPath(new URL("../content/legal", import.meta.url));

/** The pictures' origin when it is not the API's own, for the web app's image policy. */
function foreignOrigins(assetBaseUrl: string, publicUrl: string): string[] {
  const origin = new URL(assetBaseUrl).origin;
  return origin === new URL(publicUrl).origin ? [] : [origin];
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const assetBaseUrl = options.assetBaseUrl ?? options.publicUrl;
  const catalog = buildCatalog(loadContent(options.contentDir), assetBaseUrl);
  const trustProxy = options.trustProxy ?? false;
  let fastifyHandler: RawHandler = () => undefined;
  let handle: RawHandler = (request, response) => fastifyHandler(request, response);
  // Set once helmet's headers are computed, before the server listens.
  let securityHeaders: Readonly<Record<string, string>> = {};
  const refusals = refusalTally((counts, intervalMs) => app.log.warn({ refused: counts, seconds: intervalMs / 1000 }, "requests refused"));
  const max = options.rateLimitMax ?? 600;
  const limiter = max === false ? undefined : rateLimiter({ max, windowMs: RATE_LIMIT_WINDOW_MS, maxClients: RATE_LIMIT_CLIENTS });
  const isRateLimited = (request: FastifyRequest) =>
    limiter !== undefined && request.routeOptions.url?.startsWith(API_PREFIX) === true && limiter.isOverLimit(request.ip, Date.now());
  const app: FastifyInstance = Fastify({
    logger: options.logger ?? false,
    ...(options.logger ? { logController: new RequestLogController(isRateLimited, refusals) } : {}),
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: fastifyTrustProxy(trustProxy),
    genReqId: requestId,
    clientErrorHandler: clientErrorHandler(refusals),
    // A path that cannot be decoded (`/%zz`) is answered as every other client fault, not in Fastify's words.
    frameworkErrors: (error, request, reply: FastifyReply) =>
      reply
        .code(error.statusCode ?? 400)
        .header(REQUEST_ID_HEADER, request.id)
        .headers(securityHeaders)
        .send({ error: "Bad request" }),
    // The server's time limits are set on it here: Fastify sets none on a server it is handed.
    serverFactory: (handler) => {
      fastifyHandler = handler;
      return limitedServer((request, response) => handle(request, response), options.connectionLimits ?? DEFAULT_CONNECTION_LIMITS, refusals);
    },
  });
  app.addHook("onClose", (_instance, done) => {
    refusals.flush();
    done();
  });
  const imageOrigins = foreignOrigins(assetBaseUrl, options.publicUrl);
  securityHeaders = await helmetHeaders(imageOrigins);
  startEveryReply(app, securityHeaders);
  const drain = options.drain ?? { draining: false };
  closeConnectionsWhileDraining(app, drain);

  app.setErrorHandler((error: Partial<HttpError>, request, reply) => {
    const { statusCode, body } = errorReply(error, request.log);
    return reply.code(statusCode).send(body);
  });
  let pageFallback: PageFallback = () => false;
  app.setNotFoundHandler((request, reply) => {
    if (!pageFallback(request, reply)) return reply.code(404).send({ error: "Not found" });
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser("multipart/form-data", { parseAs: "buffer" }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, request.headers["content-type"] ?? "", MULTIPART_LIMITS));
    } catch (error) {
      done(error as Error);
    }
  });

  await registerCors(app, options.corsOrigins ?? []);
  healthRoutes(app, drain);

  // Every route of this scope is under API_PREFIX.
  await app.register(async (api) => {
    if (limiter !== undefined) limitRequests(api, limiter);
    cardListRoute(api, catalog);
    spreadResultRoute(api, catalog);
  });

  cardImagesRoute(app, options.cardImageDir);
  await legalRoutes(app, options.legalDir ?? BUNDLED_LEGAL_DIR);
  pageFallback = await webAppRoutes(app, options.webRoot);

  if (options.directReadings ?? true) {
    handle = directReadingPath(
      {
        catalog,
        securityHeaders,
        corsHeaders: corsHeaders(options.corsOrigins ?? []),
        limiter,
        addressing: clientAddressing(trustProxy),
        drain,
        bodyLimitBytes: BODY_LIMIT_BYTES,
        multipartLimits: MULTIPART_LIMITS,
        log: app.log,
      },
      fastifyHandler,
    );
  }
  return app;
}
