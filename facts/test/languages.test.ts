/*
 * Tests how a page's language is picked from weighted headers, and the English fallback.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { acceptedLanguage, pageLanguage } from "../src/index.ts";

describe("the language rule of every page", () => {
  it("takes the best-weighted of our languages from Accept-Language, ignoring q=0 and languages not ours", () => {
    // In `es, pt` both weigh 1 and the first stays, because only a strictly greater weight
    // replaces it.
    const cases = [
      ["en;q=0.5, es;q=0.8", "es"],
      ["es;q=0.7, pt-BR;q=0.8", "pt"],
      ["es;q=0, en", "en"],
      ["fr, es;q=0.8", "es"],
      ["fr-FR, de;q=0.9, pt;q=0.1", "pt"],
      ["es, pt", "es"],
      ["*", undefined],
      ["fr, de", undefined],
      ["", undefined],
    ] as const;
    for (const [header, language] of cases) assert.equal(acceptedLanguage(header), language, header);
  });

  it("answers English when nothing names one of ours", () => {
    assert.equal(pageLanguage(undefined, undefined, undefined), "en");
    // Query, cookie and header each name a language, but none is ours, so every step falls
    // through.
    assert.equal(pageLanguage("lang=fr", "velmora_lang=de", "fr"), "en");
  });
});
