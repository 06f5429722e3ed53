import { fileURLToPath } from "node:url";
import fastifyRateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";
import { buildCatalog } from "./content/catalog.ts";
import { loadContent } from "./content/load_content.ts";
import { HttpError } from "./http/http_error.ts";
import { parseMultipart, type MultipartLimits } from "./http/multipart.ts";
import { registerSecurity } from "./http/security.ts";
import { cardImagesRoute } from "./routes/card_images/index.ts";
import { cardListRoute } from "./routes/card_list/index.ts";
import { legalRoutes } from "./routes/legal/index.ts";
import { spreadResultRoute } from "./routes/spread_result/index.ts";
import { webAppRoutes } from "./routes/web_app/index.ts";

export interface AppOptions {
  /** Folder holding `<language>/<NN>-<slug>.md` card texts. */
  contentDir: string;
  /** Folder holding the card pictures `<NN>.webp`. */
  cardImageDir: string;
  /** Folder of the exported web app. */
  webRoot: string;
  /** Base of the absolute picture URLs in API replies. */
  publicUrl: string;
  /** Folder holding `<language>/{terms,privacy}.html`; defaults to the bundled texts. */
  legalDir?: string;
  corsOrigins?: readonly string[];
  /** Requests per minute per client on /api, or false for no limit. */
  rateLimitMax?: number | false;
  logger?: FastifyServerOptions["logger"];
}

export const BODY_LIMIT_BYTES = 16 * 1024;
export const MULTIPART_LIMITS: MultipartLimits = { maxParts: 4, maxFieldBytes: 8 * 1024 };
const BUNDLED_LEGAL_DIR = fileURLToPath(new URL("../content/legal", import.meta.url));

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const catalog = buildCatalog(loadContent(options.contentDir), options.publicUrl);
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT_BYTES });

  app.setErrorHandler((error: Partial<HttpError>, request, reply) => {
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      return reply.code(statusCode).send({ error: error.message || "Bad request" });
    }
    request.log.error(error);
    return reply.code(500).send({ error: "Internal server error" });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: "Not found" }));

  app.removeAllContentTypeParsers();
  app.addContentTypeParser("multipart/form-data", { parseAs: "buffer" }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, request.headers["content-type"] ?? "", MULTIPART_LIMITS));
    } catch (error) {
      done(error as Error);
    }
  });

  await registerSecurity(app, options.corsOrigins ?? []);

  await app.register(async (api) => {
    const max = options.rateLimitMax ?? 600;
    if (max !== false) await api.register(fastifyRateLimit, { max, timeWindow: "1 minute" });
    cardListRoute(api, catalog);
    spreadResultRoute(api, catalog);
  });

  cardImagesRoute(app, options.cardImageDir);
  legalRoutes(app, options.legalDir ?? BUNDLED_LEGAL_DIR);
  await webAppRoutes(app, options.webRoot);

  return app;
}
