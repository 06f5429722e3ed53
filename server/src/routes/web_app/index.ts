import { existsSync } from "node:fs";
import { relative } from "node:path";
import fastifyStatic from "@fastify/static";
import { pageLanguage } from "@velmora/facts";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { isCompressedCopy, originalPath, updatePrecompressedCopies } from "../../compression/precompressed_copies.ts";
import { asSubresource } from "../../http/security.ts";
import { addVary } from "../../http/vary.ts";
import { SERVICE_WORKER_FILE, webAppCacheControl } from "./cache_policy.ts";
import { hasPageFiles, readPageFiles } from "./page_files.ts";

/** A page of the app's router (`/wiki/17`, `/spread/heartache/reading`): letters, digits, dashes and slashes only. */
const PAGE_ADDRESS = /^\/(?!api(?:\/|$))[A-Za-z0-9_\-/]*$/;

/** Answers a request that no file or API route matched; true when it was a page address and got the app. */
export type PageFallback = (request: FastifyRequest, reply: FastifyReply) => boolean;

/**
 * Serves the exported web app, compressed as the client accepts, or a 503 at `/` while it is not built.
 * A page address gets that page as the export drew it, in the language of the request (see
 * `pageLanguage` in @velmora/facts); an address with no page of its own gets the shell, which the app draws in the
 * browser, so that a reload or a shared link lands on that page. The compressed copies are brought up to date here, at start, because every way of
 * exporting the app (npm start's rebuild, `npm run export:web`, an image build) ends with a server
 * starting on the build.
 */
export async function webAppRoutes(app: FastifyInstance, webRoot: string): Promise<PageFallback> {
  if (!existsSync(webRoot) || !hasPageFiles(webRoot)) {
    app.log.warn(`web app is not built (no pages in ${webRoot}); serving the API only`);
    app.get("/", async (_request, reply) =>
      reply.code(503).type("text/plain; charset=utf-8").header("cache-control", "no-store").send("The web app is not built yet.\n"),
    );
    return () => false;
  }
  const copies = await updatePrecompressedCopies(webRoot);
  if (copies.failed.length > 0) {
    app.log.warn(`could not write compressed copies of ${copies.failed.length} web app files (first: ${copies.failed[0]}); they are sent uncompressed`);
  }
  await app.register(fastifyStatic, {
    root: webRoot,
    preCompressed: true,
    // Pages go by address and language below, never by their file's name.
    index: false,
    // Judged on the path as decoded and normalised, so that no spelling of it (`/%70ages/`) reaches a file the
    // plain path does not; a compressed copy goes out only as the coding of its own file, never asked for by name.
    allowedPath: (pathname) => !pathname.startsWith("/pages/") && !isCompressedCopy(pathname),
    cacheControl: false,
    etag: true,
    lastModified: true,
    setHeaders: (reply, filePath) => {
      const path = relative(webRoot, originalPath(filePath));
      reply.header("cache-control", webAppCacheControl(path));
      // A worker runs under the policy of its own script, like a page.
      if (!path.endsWith(".html") && path !== SERVICE_WORKER_FILE) asSubresource(reply);
    },
  });
  const pages = readPageFiles(webRoot);
  const sendPage = (request: FastifyRequest, reply: FastifyReply, pathname: string, query: string | undefined) => {
    const page = pages.fileFor(pageLanguage(query, request.headers.cookie, request.headers["accept-language"]), pathname);
    reply.header("content-language", page.language);
    addVary(reply, ["Accept-Encoding", "Cookie", "Accept-Language"]);
    return reply.sendFile(page.file);
  };
  app.get("/", (request, reply) => sendPage(request, reply, "/", request.url.split("?", 2)[1]));
  return (request, reply) => {
    if (request.method !== "GET" && request.method !== "HEAD") return false;
    const [pathname = "", query] = request.url.split("?", 2);
    if (!PAGE_ADDRESS.test(pathname)) return false;
    void sendPage(request, reply, pathname, query);
    return true;
  };
}
