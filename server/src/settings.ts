import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { AppOptions } from "./app.ts";
import { DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from "./http/connection_limits.ts";
import { parseTrustProxy } from "./http/trust_proxy.ts";
import { batchedStdoutLog } from "./logging/batched_log.ts";
import { SettingsError } from "./settings_error.ts";

export const SERVER_DIR = fileURLToPath(new URL("..", import.meta.url));

export interface Settings {
  host: string;
  port: number;
  /** Seconds between a stop signal and closing the listener, so load balancers see /readyz fail first. */
  drainSeconds: number;
  app: AppOptions;
}

/** Longer than any orchestrator's grace period, and short enough for a timer. */
const MAX_DRAIN_SECONDS = 3600;

function positiveInteger(name: string, text: string | undefined, fallback: number, allowZero: boolean): number {
  if (text === undefined || text.trim() === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < (allowZero ? 0 : 1)) throw new SettingsError(`${name} must be a whole number, got "${text}"`);
  return value;
}

/** A whole number of seconds from `min` to `max`, as milliseconds. */
function seconds(name: string, text: string | undefined, fallbackMs: number, min: number, max: number): number {
  const value = positiveInteger(name, text, fallbackMs / 1000, true);
  if (value < min || value > max) throw new SettingsError(`${name} must be from ${min} to ${max} seconds, got ${value}`);
  return value * 1000;
}

/** The time limits and the connection cap of the listening server; see the README's table. */
function connectionLimits(env: NodeJS.ProcessEnv): ConnectionLimits {
  const defaults = DEFAULT_CONNECTION_LIMITS;
  const headersTimeoutMs = seconds("HEADERS_TIMEOUT_SECONDS", env.HEADERS_TIMEOUT_SECONDS, defaults.headersTimeoutMs, 1, 300);
  const requestTimeoutMs = seconds("REQUEST_TIMEOUT_SECONDS", env.REQUEST_TIMEOUT_SECONDS, defaults.requestTimeoutMs, 1, 600);
  if (requestTimeoutMs < headersTimeoutMs) {
    throw new SettingsError(`REQUEST_TIMEOUT_SECONDS must be at least HEADERS_TIMEOUT_SECONDS (${headersTimeoutMs / 1000}), got ${requestTimeoutMs / 1000}`);
  }
  const keepAliveTimeoutMs = seconds("KEEP_ALIVE_TIMEOUT_SECONDS", env.KEEP_ALIVE_TIMEOUT_SECONDS, defaults.keepAliveTimeoutMs, 1, 600);
  const maxConnections = positiveInteger("MAX_CONNECTIONS", env.MAX_CONNECTIONS, defaults.maxConnections, false);
  return { headersTimeoutMs, requestTimeoutMs, keepAliveTimeoutMs, maxConnections };
}

function httpUrl(name: string, text: string): string {
  const url = text.replace(/\/+$/, "");
  if (!URL.canParse(url)) throw new SettingsError(`${name} is not a URL: "${text}"`);
  if (!["http:", "https:"].includes(new URL(url).protocol)) throw new SettingsError(`${name} must be an http or https URL, got "${text}"`);
  return url;
}

/** Reads the server settings from the environment. RATE_LIMIT_MAX=0 turns the limit off. */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const host = env.HOST || "127.0.0.1";
  const port = positiveInteger("PORT", env.PORT, 8080, true);
  if (port > 65535) throw new SettingsError(`PORT must be at most 65535, got ${port}`);
  const rateLimitMax = positiveInteger("RATE_LIMIT_MAX", env.RATE_LIMIT_MAX, 600, true);
  const drainSeconds = positiveInteger("DRAIN_SECONDS", env.DRAIN_SECONDS, 5, true);
  if (drainSeconds > MAX_DRAIN_SECONDS) throw new SettingsError(`DRAIN_SECONDS must be at most ${MAX_DRAIN_SECONDS}, got ${drainSeconds}`);
  const publicUrl = httpUrl("PUBLIC_URL", env.PUBLIC_URL || `http://127.0.0.1:${port}`);
  const assetBaseUrl = env.ASSET_BASE_URL ? httpUrl("ASSET_BASE_URL", env.ASSET_BASE_URL) : publicUrl;
  const corsOrigins = (env.CORS_ORIGINS ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");

  return {
    host,
    port,
    drainSeconds,
    app: {
      contentDir: resolve(SERVER_DIR, "content/cards"),
      cardImageDir: resolve(SERVER_DIR, "assets/cards"),
      webRoot: env.WEB_ROOT ? resolve(env.WEB_ROOT) : resolve(SERVER_DIR, "../app/dist"),
      publicUrl,
      assetBaseUrl,
      corsOrigins,
      rateLimitMax: rateLimitMax === 0 ? false : rateLimitMax,
      trustProxy: parseTrustProxy(env.TRUST_PROXY),
      connectionLimits: connectionLimits(env),
      logger: { level: "info", stream: batchedStdoutLog() },
    },
  };
}
