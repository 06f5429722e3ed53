import { existsSync } from "node:fs";
import { relative } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { webAppCacheControl } from "./cache_policy.ts";

/** Serves the exported web app, or a 503 at `/` while it is not built. */
export async function webAppRoutes(app: FastifyInstance, webRoot: string): Promise<void> {
  if (!existsSync(webRoot)) {
    app.log.warn(`web app is not built (no ${webRoot}); serving the API only`);
    app.get("/", async (_request, reply) =>
      reply.code(503).type("text/plain; charset=utf-8").header("cache-control", "no-store").send("The web app is not built yet.\n"),
    );
    return;
  }
  await app.register(fastifyStatic, {
    root: webRoot,
    cacheControl: false,
    etag: true,
    lastModified: true,
    setHeaders: (reply, filePath) => {
      reply.header("cache-control", webAppCacheControl(relative(webRoot, filePath)));
    },
  });
}
