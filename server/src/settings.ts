import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { AppOptions } from "./app.ts";

export const SERVER_DIR = fileURLToPath(new URL("..", import.meta.url));

export interface Settings {
  host: string;
  port: number;
  app: AppOptions;
}

function positiveInteger(name: string, text: string | undefined, fallback: number, allowZero: boolean): number {
  if (text === undefined || text.trim() === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < (allowZero ? 0 : 1)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

/** Reads the server settings from the environment. RATE_LIMIT_MAX=0 turns the limit off. */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const host = env.HOST || "127.0.0.1";
  const port = positiveInteger("PORT", env.PORT, 8080, true);
  if (port > 65535) throw new Error(`PORT must be at most 65535, got ${port}`);
  const rateLimitMax = positiveInteger("RATE_LIMIT_MAX", env.RATE_LIMIT_MAX, 600, true);
  const publicUrl = (env.PUBLIC_URL || `http://127.0.0.1:${port}`).replace(/\/+$/, "");
  if (!URL.canParse(publicUrl)) throw new Error(`PUBLIC_URL is not a URL: "${publicUrl}"`);
  const corsOrigins = (env.CORS_ORIGINS ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");

  return {
    host,
    port,
    app: {
      contentDir: resolve(SERVER_DIR, "content/cards"),
      cardImageDir: resolve(SERVER_DIR, "assets/cards"),
      webRoot: env.WEB_ROOT ? resolve(env.WEB_ROOT) : resolve(SERVER_DIR, "../app/dist"),
      publicUrl,
      corsOrigins,
      rateLimitMax: rateLimitMax === 0 ? false : rateLimitMax,
      logger: true,
    },
  };
}
