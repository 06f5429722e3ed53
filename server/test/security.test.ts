import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildTestApp, multipartBody } from "./fixtures.ts";

describe("security", () => {
  it("allows CORS only for the configured origins", async () => {
    const app = await buildTestApp({ corsOrigins: ["https://app.velmora.test"] });
    const { payload, headers } = await multipartBody([["language", "en"]]);
    for (const [origin, allowed] of [["https://app.velmora.test", true], ["https://evil.example", false]] as const) {
      const response = await app.inject({ method: "POST", url: "/api/spread/cardList", payload, headers: { ...headers, origin } });
      assert.equal(response.headers["access-control-allow-origin"], allowed ? origin : undefined, origin);
    }
    const unconfigured = await buildTestApp();
    const response = await unconfigured.inject({ method: "POST", url: "/api/spread/cardList", payload, headers: { ...headers, origin: "https://app.velmora.test" } });
    assert.equal(response.headers["access-control-allow-origin"], undefined);
  });

  it("rate-limits /api with a JSON 429 but never the pictures", async () => {
    const app = await buildTestApp({ rateLimitMax: 2 });
    const { payload, headers } = await multipartBody([["language", "en"]]);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await app.inject({ method: "POST", url: "/api/spread/cardList", payload, headers })).statusCode);
    assert.deepEqual(statuses, [200, 200, 429]);
    const limited = await app.inject({ method: "POST", url: "/api/spread/cardList", payload, headers });
    assert.equal(typeof (limited.json() as { error?: unknown }).error, "string");
    for (let i = 0; i < 4; i++) assert.equal((await app.inject({ method: "GET", url: "/images/cards/01.webp" })).statusCode, 200);
  });

  it("sends the security headers on API replies", async () => {
    const app = await buildTestApp();
    const { payload, headers } = await multipartBody([["language", "en"]]);
    const response = await app.inject({ method: "POST", url: "/api/spread/cardList", payload, headers });
    assert.equal(response.headers["x-content-type-options"], "nosniff");
    assert.equal(response.headers["x-frame-options"], "SAMEORIGIN");
    assert.match(response.headers["content-security-policy"] as string, /connect-src 'self' https:\/\/\*\.googleapis\.com/);
  });
});
