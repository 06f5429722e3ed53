// Tests of compressed delivery: the web build's stored copies, the legal pages, and the choice of coding.
import assert from "node:assert/strict";
import { mkdirSync, readdirSync, utimesSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { updatePrecompressedCopies } from "../src/compression/precompressed_copies.ts";
import { buildTestApp, tempDir } from "./fixtures.ts";

const SCRIPT_PATH = "_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js";
const script = `${"console.log('a reading of the cards');\n".repeat(200)}`;
const page = `<!doctype html><title>Velmora</title>${"<div>page</div>".repeat(100)}`;

function writeWebBuild(): string {
  const root = tempDir("web");
  mkdirSync(join(root, "_expo/static/js/web"), { recursive: true });
  mkdirSync(join(root, "pages/en"), { recursive: true });
  writeFileSync(join(root, "pages/en/index.html"), page);
  writeFileSync(join(root, "pages/en/_shell.html"), page);
  writeFileSync(join(root, SCRIPT_PATH), script);
  writeFileSync(join(root, "picture.webp"), Buffer.alloc(4000, 7));
  return root;
}

function decode(encoding: string | undefined, body: Buffer): string {
  if (encoding === "br") return brotliDecompressSync(body).toString();
  if (encoding === "gzip") return gunzipSync(body).toString();
  return body.toString();
}

/** Accept-Encoding as browsers, apps and odd clients send it, and the coding each must get. */
const CODING_CASES: Array<[string | undefined, string | undefined]> = [
  [undefined, undefined],
  ["", undefined],
  ["identity", undefined],
  ["gzip, deflate, br, zstd", "br"],
  ["gzip", "gzip"],
  ["br;q=0.5, gzip", "gzip"],
  ["gzip;q=0.2, br;q=0.9", "br"],
  ["br;q=0, gzip;q=0", undefined],
  ["deflate", undefined],
  ["*", "gzip"],
  ["*;q=0.5, br;q=0", "gzip"],
];

describe("compressed delivery", () => {
  it("sends the web app's files and the legal pages in the coding the client accepts, with Vary and the right length", async () => {
    const root = writeWebBuild();
    const app = await buildTestApp({ webRoot: root });
    const legal = (await app.inject({ method: "GET", url: "/terms_conditions.php?lang=pt" })).body;
    const expected: Record<string, string> = { "/": page, "/wiki/17": page, [`/${SCRIPT_PATH}`]: script, "/terms_conditions.php?lang=pt": legal };
    for (const [acceptEncoding, encoding] of CODING_CASES) {
      for (const [url, text] of Object.entries(expected)) {
        const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
        const response = await app.inject({ method: "GET", url, headers });
        const where = `${url} with ${JSON.stringify(acceptEncoding)}`;
        assert.equal(response.statusCode, 200, where);
        assert.equal(response.headers["content-encoding"], encoding, where);
        assert.match(response.headers.vary as string, /accept-encoding/i, where);
        assert.equal(Number(response.headers["content-length"]), response.rawPayload.length, where);
        assert.equal(decode(encoding, response.rawPayload), text, where);
        if (encoding !== undefined) assert.ok(response.rawPayload.length < Buffer.byteLength(text), where);
      }
    }
  });

  it("keeps each file's caching and type whichever coding is sent, and never compresses pictures", async () => {
    const app = await buildTestApp({ webRoot: writeWebBuild() });
    const headers = { "accept-encoding": "br, gzip" };
    const index = await app.inject({ method: "GET", url: "/", headers });
    assert.equal(index.headers["cache-control"], "no-cache");
    assert.match(index.headers["content-type"] as string, /^text\/html/);
    const entry = await app.inject({ method: "GET", url: `/${SCRIPT_PATH}`, headers });
    assert.equal(entry.headers["cache-control"], "public, max-age=31536000, immutable");
    assert.match(entry.headers["content-type"] as string, /javascript/);
    const picture = await app.inject({ method: "GET", url: "/picture.webp", headers });
    assert.equal(picture.headers["content-encoding"], undefined);
    assert.equal(picture.rawPayload.length, 4000);
    const card = await app.inject({ method: "GET", url: "/images/cards/01.webp", headers });
    assert.equal(card.headers["content-encoding"], undefined);
  });

  it("sends a compressed copy only as the coding of its own file, never by its own name", async () => {
    const app = await buildTestApp({ webRoot: writeWebBuild() });
    for (const url of [`/${SCRIPT_PATH}.br`, `/${SCRIPT_PATH}.gz`, `/${SCRIPT_PATH}%2Ebr`, "/pages/en/index.html.br"]) {
      for (const headers of [{}, { "accept-encoding": "br, gzip" }]) {
        assert.equal((await app.inject({ method: "GET", url, headers })).statusCode, 404, `${url} with ${JSON.stringify(headers)}`);
      }
    }
  });

  it("rewrites copies of a re-exported file, removes those of a deleted one, and leaves current ones alone", async () => {
    const root = writeWebBuild();
    assert.deepEqual(await updatePrecompressedCopies(root), { written: 3, current: 0, failed: [] });
    assert.deepEqual(await updatePrecompressedCopies(root), { written: 0, current: 3, failed: [] });

    const later = new Date(Date.now() + 5000);
    writeFileSync(join(root, "pages/en/index.html"), `${page}<p>new export</p>`);
    utimesSync(join(root, "pages/en/index.html"), later, later);
    writeFileSync(join(root, "gone.js.br"), "a copy whose file an export removed");
    assert.deepEqual(await updatePrecompressedCopies(root), { written: 1, current: 2, failed: [] });
    assert.deepEqual(readdirSync(join(root, "pages/en")).sort(), ["_shell.html", "_shell.html.br", "_shell.html.gz", "index.html", "index.html.br", "index.html.gz"]);
    assert.deepEqual(readdirSync(root).sort(), ["_expo", "pages", "picture.webp"]);

    const app = await buildTestApp({ webRoot: root });
    const response = await app.inject({ method: "GET", url: "/", headers: { "accept-encoding": "gzip" } });
    assert.equal(gunzipSync(response.rawPayload).toString(), `${page}<p>new export</p>`);
  });
});
