// Preload hints in the web build's index.html for the files the first page fetches, so that they travel while
// the main bundle downloads instead of after it has run and asked for them.
import { randomUUID } from "node:crypto";
import { readFile, rename, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { firstPageChunks } from "./first_page_chunks.ts";

const MARK = "data-first-page";
const OLD_HINT = new RegExp(`<link [^>]*${MARK}[^>]*>`, "g");
const PAGE_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;

/**
 * The page's own scripts first, so that the main bundle keeps the head of the queue, then the chunks the
 * router loads by inserting plain same-origin scripts (no crossorigin, or the preload would not match).
 * The fonts get no hint: the bundle asks for them as it starts to run, and on a slow 4G phone they arrive
 * within its run; hinted, they only took bandwidth from the bundle and the page showed no sooner.
 */
function hints(pageScripts: readonly string[], chunks: readonly string[]): string {
  return [...pageScripts, ...chunks].map((href) => `<link rel="preload" href="${href}" as="script" ${MARK}>`).join("");
}

/** index.html with the first page's hints in place of any earlier ones; without hints when its bundles hold no route table. */
export async function withPreloadHints(html: string, readScript: (href: string) => Promise<string>): Promise<string> {
  const bare = html.replace(OLD_HINT, "");
  const pageScripts = [...bare.matchAll(PAGE_SCRIPT)].map((match) => match[1] ?? "");
  const chunks: string[] = [];
  for (const script of pageScripts) chunks.push(...firstPageChunks(await readScript(script)));
  if (chunks.length === 0) return bare;
  return bare.replace("</head>", `${hints(pageScripts, chunks)}</head>`);
}

/**
 * Rewrites `root`'s index.html with the hints when they differ from what it holds: under a temporary name
 * and renamed, so replicas starting together never serve half a page. The new modification time makes
 * the compressed copies, written after this, follow it. Returns whether the file changed.
 */
export async function writePreloadHints(root: string): Promise<boolean> {
  const indexPath = join(root, "index.html");
  const html = await readFile(indexPath, "utf8");
  const hinted = await withPreloadHints(html, (href) => readFile(join(root, href), "utf8"));
  if (hinted === html) return false;
  const temporary = `${indexPath}.${randomUUID()}.tmp`;
  try {
    await writeFile(temporary, hinted);
    await rename(temporary, indexPath);
  } finally {
    await rm(temporary, { force: true });
  }
  return true;
}
