// Brotli and gzip copies next to the web build's text files, written when missing or older than their file.
import { randomUUID } from "node:crypto";
import { readdir, readFile, rename, rm, stat, utimes, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { compress } from "./compress.ts";
import { ENCODINGS, type Encoding } from "./content_encoding.ts";

/** Files worth compressing; pictures (WebP, PNG) and woff2 fonts are compressed already. */
const TEXT_EXTENSIONS = new Set([".html", ".js", ".mjs", ".css", ".json", ".map", ".svg", ".txt", ".xml", ".webmanifest", ".ico", ".ttf", ".otf"]);
const SUFFIXES: Record<Encoding, string> = { br: ".br", gzip: ".gz" };
const COPY = /\.(br|gz)$/;

export interface CopiesReport {
  written: number;
  current: number;
  /** Files whose copies could not be written, e.g. a read-only web root; they are served uncompressed. */
  failed: string[];
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Timestamps set through utimes keep about a microsecond; exports are seconds apart. */
const SAME_TIME_MS = 1;

/** A copy is current when it carries its file's modification time, which every export renews. */
async function isCurrent(copyPath: string, sourceMtimeMs: number): Promise<boolean> {
  try {
    return Math.abs((await stat(copyPath)).mtimeMs - sourceMtimeMs) < SAME_TIME_MS;
  } catch {
    return false;
  }
}

/**
 * Written under a temporary name and renamed, so replicas starting together on one build never
 * serve a half-written copy. A copy no smaller than its file is not kept: the file is served as it is.
 */
async function writeCopy(source: Buffer, copyPath: string, encoding: Encoding, mtimeMs: number): Promise<void> {
  const compressed = await compress(source, encoding);
  if (compressed.length >= source.length) {
    await rm(copyPath, { force: true });
    return;
  }
  const temporary = `${copyPath}.${randomUUID()}.tmp`;
  try {
    await writeFile(temporary, compressed);
    await utimes(temporary, mtimeMs / 1000, mtimeMs / 1000);
    await rename(temporary, copyPath);
  } finally {
    await rm(temporary, { force: true });
  }
}

/** Brings the copies in `root` up to date and removes those whose file is gone, so no old copy outlives an export. */
export async function updatePrecompressedCopies(root: string): Promise<CopiesReport> {
  const files = await listFiles(root);
  const present = new Set(files);
  const report: CopiesReport = { written: 0, current: 0, failed: [] };
  await Promise.all(
    files.map(async (path) => {
      if (COPY.test(path)) {
        if (!present.has(path.replace(COPY, ""))) await rm(path, { force: true }).catch(() => undefined);
        return;
      }
      if (!TEXT_EXTENSIONS.has(extname(path).toLowerCase())) return;
      try {
        const { mtimeMs } = await stat(path);
        const stale: Encoding[] = [];
        for (const encoding of ENCODINGS) if (!(await isCurrent(path + SUFFIXES[encoding], mtimeMs))) stale.push(encoding);
        if (stale.length === 0) {
          report.current++;
          return;
        }
        const source = await readFile(path);
        await Promise.all(stale.map((encoding) => writeCopy(source, path + SUFFIXES[encoding], encoding, mtimeMs)));
        report.written++;
      } catch {
        report.failed.push(path);
      }
    }),
  );
  return report;
}

/** Whether the path names a brotli or gzip copy rather than a file of the build. */
export const isCompressedCopy = (path: string) => COPY.test(path);

/** The path of the file a served copy stands for, so it keeps that file's caching. */
export function originalPath(path: string): string {
  return path.replace(COPY, "");
}
