import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { SERVER_DIR } from "../src/settings.ts";
import { buildTestApp } from "./fixtures.ts";

describe("GET /images/cards/<NN>.webp and <NN>-small.webp", () => {
  it("serves the picture with a long immutable cache", async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: "GET", url: "/images/cards/78.webp" });
    assert.equal(response.statusCode, 200);
    assert.equal(response.body, "RIFF-picture-78");
    assert.equal(response.headers["content-type"], "image/webp");
    assert.equal(response.headers["cache-control"], "public, max-age=31536000, immutable");
  });

  const refused = [
    "/images/cards/02.webp",
    "/images/cards/99.webp",
    "/images/cards/00.webp",
    "/images/cards/1.webp",
    "/images/cards/02-small.webp",
    "/images/cards/79-small.webp",
    "/images/cards/01-large.webp",
    "/images/cards/01-small-small.webp",
    "/images/cards/01small.webp",
    "/images/cards/01.webp.png",
    "/images/cards/01.webp%00",
    "/images/cards/01.webp%00.png",
    "/images/cards/..%2fsecret.txt",
    "/images/cards/..%2f..%2fsecret.txt",
    "/images/cards/../secret.txt",
    "/images/cards/%2e%2e%2fsecret.txt",
    "/images/cards/%2fetc%2fpasswd",
    "/images/cards//etc/passwd",
    "/images/cards/",
  ];
  it("answers 404 for anything but an existing 01..78 picture", async () => {
    const app = await buildTestApp();
    for (const url of refused) {
      const response = await app.inject({ method: "GET", url });
      assert.equal(response.statusCode, 404, url);
      assert.equal(typeof (response.json() as { error?: unknown }).error, "string", url);
    }
  });

  it("serves all 78 real card faces, large and small, from assets/cards as WebP", async () => {
    const imageDir = join(SERVER_DIR, "assets/cards");
    const app = await buildTestApp({ cardImageDir: imageDir });
    for (let id = 1; id <= 78; id++) {
      for (const name of [`${String(id).padStart(2, "0")}.webp`, `${String(id).padStart(2, "0")}-small.webp`]) {
      const response = await app.inject({ method: "GET", url: `/images/cards/${name}` });
      assert.equal(response.statusCode, 200, name);
      assert.ok(response.rawPayload.equals(readFileSync(join(imageDir, name))), name);
      assert.equal(response.rawPayload.subarray(8, 12).toString("latin1"), "WEBP", name);
      }
    }
  });
});
