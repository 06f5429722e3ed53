// The security headers every reply carries (helmet's, computed once) and CORS for the configured origins.
import fastifyCors from "@fastify/cors";
import fastifyHelmet from "@fastify/helmet";
import Fastify, { type FastifyInstance, type FastifyReply } from "fastify";

const GOOGLE_TAG_MANAGER = "https://www.googletagmanager.com";

/** Directives that still let the exported react-native-web app and Firebase analytics run. */
export const CONTENT_SECURITY_POLICY = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'", GOOGLE_TAG_MANAGER],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", "data:", "blob:"],
  fontSrc: ["'self'", "data:"],
  connectSrc: [
    "'self'",
    "https://*.googleapis.com",
    "https://*.google-analytics.com",
    "https://*.analytics.google.com",
    GOOGLE_TAG_MANAGER,
  ],
  // The app's service worker falls under script-src and its manifest under default-src: both are 'self'.
  frameSrc: ["'self'"],
  frameAncestors: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  upgradeInsecureRequests: null,
};

function helmetOptions(imageOrigins: readonly string[]) {
  // The service worker fetches card pictures itself to keep them, which its policy counts as connecting.
  const directives = {
    ...CONTENT_SECURITY_POLICY,
    imgSrc: [...CONTENT_SECURITY_POLICY.imgSrc, ...imageOrigins],
    connectSrc: [...CONTENT_SECURITY_POLICY.connectSrc, ...imageOrigins],
  };
  return { contentSecurityPolicy: { useDefaults: false, directives }, frameguard: { action: "sameorigin" as const } };
}

const NOT_FROM_HELMET = new Set(["content-type", "content-length", "date", "connection", "keep-alive"]);

/**
 * Headers a browser reads only from a document's own response: a script, font or picture the page loads runs
 * under the page's policy, not its own (the service worker is the exception: its policy comes from its script).
 * Sent on every script they cost ~0.6 KB each on the first page's slow link. nosniff, CORP, HSTS and the
 * referrer policy (which a stylesheet's own requests follow) stay on every reply.
 */
const DOCUMENT_ONLY_HEADERS = [
  "content-security-policy",
  "cross-origin-opener-policy",
  "origin-agent-cluster",
  "x-dns-prefetch-control",
  "x-download-options",
  "x-frame-options",
  "x-permitted-cross-domain-policies",
  "x-xss-protection",
];

/** Takes the document-only security headers off a reply that carries a file a page loads, not a page. */
export function asSubresource(reply: FastifyReply): void {
  for (const name of DOCUMENT_ONLY_HEADERS) reply.removeHeader(name);
}

/**
 * The headers @fastify/helmet sets, computed once. The plugin rebuilds its
 * middleware on every request, which costs more than the API routes themselves,
 * so we run it once on a throwaway instance and replay what it produced.
 */
export async function helmetHeaders(imageOrigins: readonly string[]): Promise<Readonly<Record<string, string>>> {
  const probe = Fastify({ logger: false });
  await probe.register(fastifyHelmet, helmetOptions(imageOrigins));
  probe.get("/", async () => "");
  const response = await probe.inject({ method: "GET", url: "/" });
  await probe.close();
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    if (!NOT_FROM_HELMET.has(name) && typeof value === "string") headers[name] = value;
  }
  return Object.freeze(headers);
}

/**
 * The CORS headers registerCors puts on a request that is not a preflight, for requests answered outside
 * Fastify: with a list of origins, `vary: Origin` and the request's origin when listed; with "*", any origin.
 */
export function corsHeaders(corsOrigins: readonly string[]): (requestOrigin: string | undefined) => readonly string[] {
  if (corsOrigins.length === 0) return () => [];
  if (corsOrigins.includes("*")) return () => ["access-control-allow-origin", "*"];
  return (requestOrigin) =>
    requestOrigin !== undefined && corsOrigins.includes(requestOrigin) ? ["vary", "Origin", "access-control-allow-origin", requestOrigin] : ["vary", "Origin"];
}

/** CORS for the configured origins only; none configured, none allowed. */
export async function registerCors(app: FastifyInstance, corsOrigins: readonly string[]): Promise<void> {
  if (corsOrigins.length > 0) {
    await app.register(fastifyCors, { origin: [...corsOrigins], methods: ["GET", "HEAD", "POST"] });
  }
}
