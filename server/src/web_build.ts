import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const SOURCE_FILE = /\.(ts|tsx|mts|json)$/;
/** Folders whose every file goes into the build: pictures and fonts, and the files served as they are. */
const ASSET_DIRS = ["assets", "public"];
const SKIPPED_DIRS = new Set(["node_modules", "dist", "dist-android", ".expo", ".git"]);

function newestFileTime(dir: string, include: (name: string) => boolean): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && !SKIPPED_DIRS.has(entry.name)) newest = Math.max(newest, newestFileTime(path, include));
    else if (entry.isFile() && include(entry.name)) newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

/** Newest modification time of the app's sources: its *.ts, *.tsx, *.mts and *.json files and everything in assets/ and public/. */
export function newestSourceTime(appDir: string): number {
  const assetTimes = ASSET_DIRS.map((name) => join(appDir, name)).map((dir) => (existsSync(dir) ? newestFileTime(dir, () => true) : 0));
  return Math.max(...assetTimes, newestFileTime(appDir, (name) => SOURCE_FILE.test(name)));
}

/** The English home page: the export writes every page under pages/<language>/. */
export const BUILD_MARKER = join("pages", "en", "index.html");

export function webBuildIsStale(appDir: string, outputDir: string): boolean {
  const index = join(outputDir, BUILD_MARKER);
  if (!existsSync(index)) return true;
  return newestSourceTime(appDir) > statSync(index).mtimeMs;
}

/**
 * Exports the web app with the app's own `export:web` script, so that every build is made the same way.
 * Returns false when Expo is not available or the export fails.
 */
export function exportWebApp(appDir: string, expoBinDirs: readonly string[]): boolean {
  if (!expoBinDirs.some((dir) => existsSync(join(dir, "expo")))) return false;
  const result = spawnSync("npm", ["run", "export:web"], { cwd: appDir, stdio: "inherit" });
  return result.status === 0;
}
