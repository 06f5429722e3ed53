import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildTestApp } from "./fixtures.ts";

describe("legal pages", () => {
  const cases = [
    { acceptLanguage: undefined, lang: "en" },
    { acceptLanguage: "es-ES,es;q=0.9,en;q=0.8", lang: "es" },
    { acceptLanguage: "en-US,es;q=0.9", lang: "en" },
    { acceptLanguage: "fr;q=0.9,es-MX", lang: "es" },
    { acceptLanguage: "pt-BR,pt;q=0.9,en;q=0.8", lang: "pt" },
    { acceptLanguage: "pt-PT", lang: "pt" },
    { acceptLanguage: "fr, es;q=0.8", lang: "es" },
  ];
  for (const path of ["/terms_conditions.php", "/privacy_policy.php"]) {
    it(`${path} follows Accept-Language`, async () => {
      const app = await buildTestApp();
      for (const { acceptLanguage, lang } of cases) {
        const headers = acceptLanguage === undefined ? {} : { "accept-language": acceptLanguage };
        const response = await app.inject({ method: "GET", url: path, headers });
        assert.equal(response.statusCode, 200);
        assert.match(response.headers["content-type"] as string, /^text\/html; charset=utf-8/);
        assert.ok(response.body.includes(`<html lang="${lang}">`), `${acceptLanguage} -> ${lang}`);
        assert.ok(response.body.includes('<meta name="viewport"'));
        assert.ok(response.body.includes("hello@velmora.app"));
        assert.match(response.headers.vary as string, /Accept-Language/i);
        assert.match(response.headers["content-security-policy"] as string, /frame-ancestors 'self'/);
      }
    });
  }

  it("takes the language that ?lang= names over Accept-Language, and ignores an unknown one", async () => {
    const app = await buildTestApp();
    const headers = { "accept-language": "en-US" };
    const queries = [["?lang=es", "es"], ["?lang=pt", "pt"], ["?lang=en", "en"], ["?lang=fr", "en"], ["?lang=pt-BR", "pt"], ["?lang=es&lang=en", "es"]];
    for (const [query, lang] of queries) {
      const response = await app.inject({ method: "GET", url: `/terms_conditions.php${query}`, headers });
      assert.equal(response.statusCode, 200, query);
      assert.ok(response.body.includes(`<html lang="${lang}">`), `${query} -> ${lang}`);
    }
  });

  it("sets its text in Nunito, served beside the pages", async () => {
    const app = await buildTestApp();
    const page = await app.inject({ method: "GET", url: "/privacy_policy.php" });
    const faces = [...page.body.matchAll(/url\((\/legal\/fonts\/[^)]+)\)/g)].map((match) => match[1]!);
    assert.deepEqual(faces, ["/legal/fonts/nunito-400.woff2", "/legal/fonts/nunito-700.woff2"]);
    for (const face of faces) {
      const font = await app.inject({ method: "GET", url: face });
      assert.equal(font.statusCode, 200, face);
      assert.equal(font.headers["content-type"], "font/woff2");
      assert.equal(font.rawPayload.subarray(0, 4).toString("latin1"), "wOF2");
    }
  });

  it("titles each page in its own language", async () => {
    const app = await buildTestApp();
    const titles = {
      "/terms_conditions.php": { en: "Terms of Use", es: "Condiciones de uso", pt: "Termos de uso" },
      "/privacy_policy.php": { en: "Privacy Policy", es: "Política de privacidad", pt: "Política de privacidade" },
    };
    for (const [path, byLanguage] of Object.entries(titles)) {
      for (const [lang, title] of Object.entries(byLanguage)) {
        const response = await app.inject({ method: "GET", url: `${path}?lang=${lang}` });
        assert.ok(response.body.includes(`<h1>${title}</h1>`), `${path}?lang=${lang}`);
      }
    }
  });

  it("follows the web app's language cookie over Accept-Language, and ?lang= over the cookie", async () => {
    const app = await buildTestApp();
    const requests = [
      ["/privacy_policy.php", { cookie: "other=1; velmora_lang=pt", "accept-language": "es" }, "pt"],
      ["/privacy_policy.php?lang=es", { cookie: "velmora_lang=pt" }, "es"],
      ["/terms_conditions.php", { cookie: "velmora_lang=xx", "accept-language": "fr, es;q=0.8" }, "es"],
    ] as const;
    for (const [url, headers, lang] of requests) {
      const response = await app.inject({ method: "GET", url, headers });
      assert.ok(response.body.includes(`<html lang="${lang}">`), `${url} ${JSON.stringify(headers)} -> ${lang}`);
      assert.match(response.headers.vary as string, /Cookie.*Accept-Language/i);
    }
  });
});
