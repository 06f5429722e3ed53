// Tests of reading the settings and refusing bad ones at start.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, it } from "node:test";
import { SERVER_DIR, readSettings } from "../src/settings.ts";
import { SettingsError } from "../src/settings_error.ts";

describe("settings", () => {
  it("defaults to no trusted proxy, a 5 s drain and pictures under PUBLIC_URL", () => {
    const settings = readSettings({ PUBLIC_URL: "https://velmora.test/" });
    assert.equal(settings.drainSeconds, 5);
    assert.equal(settings.app.trustProxy, false);
    assert.equal(settings.app.assetBaseUrl, "https://velmora.test");
    assert.deepEqual(settings.app.connectionLimits, { headersTimeoutMs: 10_000, requestTimeoutMs: 30_000, keepAliveTimeoutMs: 65_000, maxConnections: 4096 });
  });

  it("reads a hop count, a list of addresses and CIDRs, and a CDN base", () => {
    assert.deepEqual(readSettings({ TRUST_PROXY: "2" }).app.trustProxy, { hops: 2 });
    assert.deepEqual(readSettings({ TRUST_PROXY: "10.0.0.0/8, 192.168.1.5,::1, fd00::/8,uniquelocal" }).app.trustProxy, {
      addresses: ["10.0.0.0/8", "192.168.1.5", "::1", "fd00::/8", "uniquelocal"],
    });
    assert.equal(readSettings({ ASSET_BASE_URL: "https://cdn.velmora.test/v1//" }).app.assetBaseUrl, "https://cdn.velmora.test/v1");
    assert.equal(readSettings({ DRAIN_SECONDS: "0" }).drainSeconds, 0);
    const limits = { HEADERS_TIMEOUT_SECONDS: "5", REQUEST_TIMEOUT_SECONDS: "5", KEEP_ALIVE_TIMEOUT_SECONDS: "70", MAX_CONNECTIONS: "100" };
    assert.deepEqual(readSettings(limits).app.connectionLimits, { headersTimeoutMs: 5000, requestTimeoutMs: 5000, keepAliveTimeoutMs: 70_000, maxConnections: 100 });
  });

  const refused: Array<[Record<string, string>, string]> = [
    [{ DRAIN_SECONDS: "-1" }, "DRAIN_SECONDS"],
    [{ DRAIN_SECONDS: "2.5" }, "DRAIN_SECONDS"],
    [{ DRAIN_SECONDS: "5s" }, "DRAIN_SECONDS"],
    [{ DRAIN_SECONDS: "1e30" }, "DRAIN_SECONDS"],
    [{ HEADERS_TIMEOUT_SECONDS: "0" }, "HEADERS_TIMEOUT_SECONDS"],
    [{ REQUEST_TIMEOUT_SECONDS: "9" }, "REQUEST_TIMEOUT_SECONDS"],
    [{ KEEP_ALIVE_TIMEOUT_SECONDS: "601" }, "KEEP_ALIVE_TIMEOUT_SECONDS"],
    [{ MAX_CONNECTIONS: "0" }, "MAX_CONNECTIONS"],
    [{ TRUST_PROXY: "true" }, "TRUST_PROXY"],
    [{ TRUST_PROXY: "0" }, "TRUST_PROXY"],
    [{ TRUST_PROXY: "10.0.0.0/33" }, "TRUST_PROXY"],
    [{ TRUST_PROXY: "10.0.0.1,,10.0.0.2" }, "TRUST_PROXY"],
    [{ TRUST_PROXY: "proxy.internal" }, "TRUST_PROXY"],
    [{ TRUST_PROXY: "10.0.0.1/8/8" }, "TRUST_PROXY"],
    [{ ASSET_BASE_URL: "cdn.velmora.test" }, "ASSET_BASE_URL"],
    [{ ASSET_BASE_URL: "ftp://cdn.velmora.test" }, "ASSET_BASE_URL"],
  ];
  it("refuses bad values with one line naming the setting", () => {
    for (const [env, name] of refused) {
      assert.throws(
        () => readSettings(env),
        (error: Error) => error instanceof SettingsError && error.message.startsWith(`${name} `) && !error.message.includes("\n"),
        JSON.stringify(env),
      );
    }
  });

  it("stops the server at start with that one line and exit code 1", () => {
    const result = spawnSync(process.execPath, ["--import", "tsx", join(SERVER_DIR, "src/server.ts")], {
      env: { ...process.env, PORT: "0", TRUST_PROXY: "everyone" },
      encoding: "utf8",
      timeout: 20_000,
    });
    assert.equal(result.status, 1);
    assert.equal(result.stderr.trim(), 'Cannot start: TRUST_PROXY must be a hop count or a list of addresses/CIDRs; "everyone" is neither');
  });
});
