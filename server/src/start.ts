import { join, resolve } from "node:path";
import { SERVER_DIR } from "./settings.ts";
import { exportWebApp, webBuildIsStale } from "./web_build.ts";

const appDir = resolve(SERVER_DIR, "../app");
const outputDir = join(appDir, "dist");
const expoBinDirs = [join(appDir, "node_modules/.bin"), resolve(SERVER_DIR, "../node_modules/.bin")];

if (webBuildIsStale(appDir, outputDir)) {
  console.log("Web app build is missing or older than its sources; exporting it with Expo...");
  if (!exportWebApp(appDir, expoBinDirs)) {
    console.warn("Web app is not built: the Expo export failed or Expo is missing. Serving the API (and any earlier build).");
  }
}

await import("./server.ts");
