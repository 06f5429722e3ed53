import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { brotliDecompressSync } from "node:zlib";
import { firstPageChunks } from "../src/routes/web_app/first_page_chunks.ts";
import { withPreloadHints } from "../src/routes/web_app/preload_hints.ts";
import { buildTestApp, tempDir } from "./fixtures.ts";

const JS = "/_expo/static/js/web";
const route = (key: string, dep: number) => `"${key}":{enumerable:!0,get(){return r(d[1])(d[${dep}],d.paths)}}`;
/** A main bundle as the export writes it: one module per line, the router's lazy route table among them. */
const BUNDLE = [
  `__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);`,
  `__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{${[
    route("./(tabs)/_layout.tsx", 0),
    route("./(tabs)/index.tsx", 2),
    route("./(tabs)/wiki.tsx", 3),
    route("./_layout.tsx", 4),
    route("./dialog/[id].tsx", 5),
  ].join(",")}});m.exports=t},39,${JSON.stringify({
    0: 25,
    1: 786,
    2: 27,
    3: 29,
    4: 31,
    5: 32,
    paths: {
      25: [`${JS}/tabs_layout-1.js`, `${JS}/__shared-a.js`],
      27: [`${JS}/spreads-1.js`, `${JS}/__shared-a.js`, `${JS}/__shared-b.js`],
      29: [`${JS}/wiki-1.js`],
      31: [`${JS}/layout-1.js`],
      32: [`${JS}/dialog-1.js`],
    },
  })});`,
].join("\n");
const INDEX = `<!doctype html><html><head><title>Velmora</title></head><body><script src="${JS}/__expo-metro-runtime-1.js" defer></script><script src="${JS}/index-1.js" defer></script></body></html>`;
const hrefs = (html: string) => [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((match) => match[1]);

describe("preload hints", () => {
  it("take the first page's chunks from the route table, each once and no other page's", () => {
    assert.deepEqual(
      firstPageChunks(BUNDLE).map((path) => path.slice(JS.length + 1)),
      ["layout-1.js", "tabs_layout-1.js", "__shared-a.js", "spreads-1.js", "__shared-b.js", "dialog-1.js"],
    );
    assert.deepEqual(firstPageChunks("__d(function(){},0,[]);"), []);
  });

  it("are written into index.html once, before the page's scripts, and left out when no bundle holds a route table", async () => {
    const read = async (href: string) => (href.endsWith("/index-1.js") ? BUNDLE : "");
    const hinted = await withPreloadHints(INDEX, read);
    assert.deepEqual(hrefs(hinted).slice(0, 3), [`${JS}/__expo-metro-runtime-1.js`, `${JS}/index-1.js`, `${JS}/layout-1.js`]);
    assert.equal(hrefs(hinted).length, 8);
    assert.ok(hinted.indexOf("rel=\"preload\"") < hinted.indexOf("</head>"));
    assert.equal(await withPreloadHints(hinted, read), hinted);
    assert.equal(await withPreloadHints(hinted, async () => ""), INDEX);
  });

  it("reach the served index.html and its compressed copy", async () => {
    const root = tempDir("web");
    mkdirSync(join(root, JS.slice(1)), { recursive: true });
    writeFileSync(join(root, "index.html"), INDEX);
    writeFileSync(join(root, JS.slice(1), "index-1.js"), BUNDLE);
    writeFileSync(join(root, JS.slice(1), "__expo-metro-runtime-1.js"), "");
    const app = await buildTestApp({ webRoot: root });
    const plain = await app.inject({ method: "GET", url: "/" });
    const compressed = await app.inject({ method: "GET", url: "/", headers: { "accept-encoding": "br" } });
    assert.equal(hrefs(plain.body).length, 8);
    assert.equal(compressed.headers["content-encoding"], "br");
    assert.equal(brotliDecompressSync(compressed.rawPayload).toString(), plain.body);
    assert.equal(plain.headers["cache-control"], "no-cache");
  });
});
