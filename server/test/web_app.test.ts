import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { buildTestApp, tempDir } from "./fixtures.ts";

/** Pages as the export writes them: each language's own, some only in English, the shell for the rest. */
const PAGES: Record<string, string[]> = {
  en: ["index.html", "wiki.html", "wiki/17.html", "wiki/[id].html", "(tabs)/wiki.html", "journal/index.html", "learn.html", "+not-found.html", "_shell.html"],
  es: ["index.html", "wiki.html", "wiki/17.html", "_shell.html"],
  pt: ["index.html", "_shell.html"],
};

function writeWebBuild(): string {
  const root = tempDir("web");
  mkdirSync(join(root, "_expo/static/js/web"), { recursive: true });
  mkdirSync(join(root, "assets"));
  for (const [language, files] of Object.entries(PAGES)) {
    for (const file of files) {
      mkdirSync(join(root, "pages", language, file, ".."), { recursive: true });
      writeFileSync(join(root, "pages", language, file), `<!doctype html><html lang="${language}"><title>Velmora</title>${language}/${file}`);
    }
  }
  writeFileSync(join(root, "_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js"), "console.log(1)");
  writeFileSync(join(root, "assets/nunito.0123456789abcdef0123456789abcdef.ttf"), "font");
  writeFileSync(join(root, "favicon.ico"), "icon");
  writeFileSync(join(root, "sw.js"), "self.addEventListener('fetch', () => {});");
  writeFileSync(join(root, "manifest.webmanifest"), '{"name":"Velmora"}');
  return root;
}

describe("web app", () => {
  it("serves index.html uncached, hashed assets immutable and other files briefly cached", async () => {
    const app = await buildTestApp({ webRoot: writeWebBuild() });
    const expected = {
      "/": "no-cache",
      "/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js": "public, max-age=31536000, immutable",
      "/assets/nunito.0123456789abcdef0123456789abcdef.ttf": "public, max-age=31536000, immutable",
      "/favicon.ico": "public, max-age=300",
      "/manifest.webmanifest": "public, max-age=300",
      "/sw.js": "no-cache",
    };
    for (const [url, cacheControl] of Object.entries(expected)) {
      const response = await app.inject({ method: "GET", url });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers["cache-control"], cacheControl, url);
    }
    const manifest = await app.inject({ method: "GET", url: "/manifest.webmanifest" });
    assert.match(manifest.headers["content-type"] as string, /^application\/manifest\+json/);
    const index = await app.inject({ method: "GET", url: "/" });
    assert.match(index.body, /<title>Velmora<\/title>/);
    assert.match(index.headers["content-security-policy"] as string, /script-src 'self' https:\/\/www\.googletagmanager\.com/);
    assert.equal((await app.inject({ method: "GET", url: "/missing.js" })).statusCode, 404);
    for (const page of ["/wiki/17", "/spread/heartache/reading?reopened=1", "/biorhythm"]) {
      const response = await app.inject({ method: "GET", url: page });
      assert.equal(response.statusCode, 200, page);
      assert.match(response.body, /<title>Velmora<\/title>/, page);
      assert.equal(response.headers["cache-control"], "no-cache", page);
    }
    assert.equal((await app.inject({ method: "GET", url: "/api/nothing" })).statusCode, 404);
    assert.equal((await app.inject({ method: "POST", url: "/wiki/17" })).statusCode, 404);
    assert.equal((await app.inject({ method: "GET", url: "/..%2f..%2fetc%2fpasswd" })).statusCode, 404);
  });

  it("sends each address its own page in the request's language, and the shell where it has none", async () => {
    const app = await buildTestApp({ webRoot: writeWebBuild() });
    const cases: Array<[string, Record<string, string>, string]> = [
      ["/", {}, "en/index.html"],
      ["/", { "accept-language": "es-MX,es;q=0.9,en;q=0.8" }, "es/index.html"],
      ["/", { "accept-language": "fr-FR, pt-BR;q=0.7, es;q=0.5" }, "pt/index.html"],
      ["/", { "accept-language": "de" }, "en/index.html"],
      ["/", { "accept-language": "fr, es;q=0.8" }, "es/index.html"],
      ["/wiki/17", { cookie: "other=1; velmora_lang=es", "accept-language": "pt" }, "es/wiki/17.html"],
      ["/wiki/17?lang=pt", { cookie: "velmora_lang=es" }, "en/wiki/17.html"],
      ["/?lang=pt", { cookie: "velmora_lang=es" }, "pt/index.html"],
      ["/wiki/", { cookie: "velmora_lang=es" }, "es/wiki.html"],
      ["/wiki/80", { cookie: "velmora_lang=es" }, "es/_shell.html"],
      ["/journal/3", {}, "en/_shell.html"],
      ["/journal", {}, "en/_shell.html"],
      ["/learn", {}, "en/_shell.html"],
      ["/spread/heartache/reading?reopened=1", { cookie: "velmora_lang=pt" }, "pt/_shell.html"],
      ["/biorhythm", { cookie: "velmora_lang=xx" }, "en/_shell.html"],
    ];
    for (const [url, headers, page] of cases) {
      const response = await app.inject({ method: "GET", url, headers });
      const where = `${url} with ${JSON.stringify(headers)}`;
      assert.equal(response.statusCode, 200, where);
      assert.ok(response.body.endsWith(page), `${where}: ${response.body}`);
      assert.equal(response.headers["content-language"], page.slice(0, 2), where);
      assert.match(response.headers.vary as string, /cookie.*accept-language/i, where);
    }
    // The files behind the pages, by their own names in any spelling: none is reachable as a file.
    const hidden = [
      "/pages/en/index.html",
      "/%70ages/en/index.html",
      "/%70ages/en/journal/index.html",
      "/pages%2Fen%2Findex.html",
      "/%2Fpages/en/index.html",
      "//pages/en/index.html",
      "/./pages/en/index.html",
      "/wiki/../pages/en/index.html",
      "/wiki/%2E%2E/pages/en/index.html",
      "/%70ages/en/+not-found.html",
      "/wiki/[id]",
      "/(tabs)/wiki",
      "/index.html",
      "/wiki.html",
    ];
    for (const url of hidden) {
      const { statusCode } = await app.inject({ method: "GET", url });
      assert.ok(statusCode === 404 || statusCode === 403, `${url}: ${statusCode}`);
    }
  });

  it("says Vary: Origin on every reply the allowed origins change, pages and legal pages too", async () => {
    const app = await buildTestApp({ webRoot: writeWebBuild(), corsOrigins: ["https://velmora.test"] });
    for (const url of ["/", "/wiki/17", "/biorhythm", "/privacy_policy.php", "/terms_conditions.php?lang=es", "/sw.js", "/images/cards/01.webp", "/missing.js"]) {
      for (const origin of ["https://velmora.test", "https://elsewhere.test"]) {
        const { headers } = await app.inject({ method: "GET", url, headers: { origin, "accept-encoding": "br" } });
        const vary = (headers.vary as string | undefined)?.toLowerCase().split(/\s*,\s*/) ?? [];
        assert.ok(vary.includes("origin"), `${url} from ${origin}: ${headers.vary}`);
        assert.equal(headers["access-control-allow-origin"], origin === "https://velmora.test" ? origin : undefined, url);
      }
    }
  });

  it("answers a path that cannot be decoded with the app's own error body", async () => {
    const app = await buildTestApp({ webRoot: writeWebBuild() });
    for (const url of ["/%zz", "/wiki/%E0%A4%A", "/api/spread/%"]) {
      const response = await app.inject({ method: "GET", url });
      assert.equal(response.statusCode, 400, url);
      assert.deepEqual(response.json(), { error: "Bad request" }, url);
      assert.equal(response.headers["x-content-type-options"], "nosniff", url);
    }
  });

  it("keeps the document-only security headers to documents and the universal ones on every file", async () => {
    const app = await buildTestApp({ webRoot: writeWebBuild() });
    // The service worker runs under its own script's policy, as a page does.
    const documents = ["/", "/wiki/17", "/privacy_policy.php", "/sw.js"];
    const files = ["/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js", "/assets/nunito.0123456789abcdef0123456789abcdef.ttf", "/images/cards/01.webp"];
    for (const [url, isDocument] of [...documents.map((url) => [url, true] as const), ...files.map((url) => [url, false] as const)]) {
      const { statusCode, headers } = await app.inject({ method: "GET", url, headers: { "accept-encoding": "br" } });
      assert.equal(statusCode, 200, url);
      assert.equal(headers["x-content-type-options"], "nosniff", url);
      assert.match(headers["strict-transport-security"] as string, /max-age=/, url);
      assert.ok(headers["cross-origin-resource-policy"], url);
      assert.equal(headers["referrer-policy"], "no-referrer", url);
      for (const name of ["content-security-policy", "x-frame-options", "cross-origin-opener-policy"]) {
        assert.equal(headers[name] !== undefined, isDocument, `${name} on ${url}`);
      }
    }
  });

  it("answers 503 at / while the web app is not built, and still serves the API", async () => {
    const app = await buildTestApp({ webRoot: join(tempDir("web"), "dist") });
    const response = await app.inject({ method: "GET", url: "/" });
    assert.equal(response.statusCode, 503);
    assert.match(response.headers["content-type"] as string, /^text\/plain/);
    assert.equal((await app.inject({ method: "GET", url: "/privacy_policy.php" })).statusCode, 200);
  });
});
