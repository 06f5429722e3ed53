const ONE_YEAR = "public, max-age=31536000, immutable";
const SHORT = "public, max-age=300";
const REVALIDATE = "no-cache";

/** The service worker's script: a browser compares it with its copy to find a new version, so it is never reused. */
export const SERVICE_WORKER_FILE = "sw.js";

/** A file name that carries a content hash, e.g. `entry-3f9a0c1d2e4b5a6c.js` or `font.0a1b2c3d4e5f6a7b.ttf`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Cache-Control for a file of the exported web app, given its path relative to the web root. */
export function webAppCacheControl(relativePath: string): string {
  const path = relativePath.replaceAll("\\", "/");
  if (path.endsWith(".html") || path === SERVICE_WORKER_FILE) return REVALIDATE;
  if (path.startsWith("_expo/static/") || HASHED_NAME.test(path)) return ONE_YEAR;
  return SHORT;
}
