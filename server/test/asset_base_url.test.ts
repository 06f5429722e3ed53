// Tests of picture URLs under a CDN base.
import assert from "node:assert/strict";
import { it } from "node:test";
import { buildTestApp, multipartBody } from "./fixtures.ts";

it("points picture URLs at ASSET_BASE_URL and lets the web app load pictures from there", async () => {
  const app = await buildTestApp({ assetBaseUrl: "https://cdn.velmora.test/cards-v2" });
  const { payload, headers } = await multipartBody([["language", "en"]]);
  const response = await app.inject({ method: "POST", url: "/api/spread/cardList", payload, headers });
  const cards = response.json() as { image: string }[];
  assert.equal(cards[0]!.image, "https://cdn.velmora.test/cards-v2/images/cards/01-small.webp");
  assert.match(response.headers["content-security-policy"] as string, /;img-src 'self' data: blob: https:\/\/cdn\.velmora\.test;/);
  // The service worker fetches the pictures to keep them, which its policy counts as connecting.
  assert.match(response.headers["content-security-policy"] as string, /connect-src 'self' [^;]* https:\/\/cdn\.velmora\.test;/);

  const sameOrigin = await buildTestApp({ assetBaseUrl: "https://api.velmora.test/static" });
  const policy = (await sameOrigin.inject({ method: "GET", url: "/healthz" })).headers["content-security-policy"] as string;
  assert.match(policy, /;img-src 'self' data: blob:;/);
});
