import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildTestApp } from "./fixtures.ts";
import { languageFromAcceptLanguage } from "../src/http/language.ts";

describe("legal pages", () => {
  const cases = [
    { acceptLanguage: undefined, lang: "en" },
    { acceptLanguage: "es-ES,es;q=0.9,en;q=0.8", lang: "es" },
    { acceptLanguage: "en-US,es;q=0.9", lang: "en" },
    { acceptLanguage: "fr;q=0.9,es-MX", lang: "es" },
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
    for (const [query, lang] of [["?lang=es", "es"], ["?lang=en", "en"], ["?lang=fr", "en"], ["?lang=es&lang=en", "en"]]) {
      const response = await app.inject({ method: "GET", url: `/terms_conditions.php${query}`, headers });
      assert.equal(response.statusCode, 200, query);
      assert.ok(response.body.includes(`<html lang="${lang}">`), `${query} -> ${lang}`);
    }
  });

  it("picks the language with the highest quality, ignoring q=0", () => {
    assert.equal(languageFromAcceptLanguage("en;q=0.5, es;q=0.8"), "es");
    assert.equal(languageFromAcceptLanguage("es;q=0, en"), "en");
    assert.equal(languageFromAcceptLanguage("*"), "en");
  });
});
