import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { LANGUAGES, pageLanguage, type Language } from "@velmora/facts";
import { encodeBody, sendEncoded, type EncodedBody } from "../../compression/encoded_body.ts";
import { legalFontRoutes } from "./legal_fonts.ts";
import { renderLegalPage } from "./page_template.ts";

const DOCUMENTS = {
  terms: { path: "/terms_conditions.php", titles: { en: "Terms of Use", es: "Condiciones de uso", pt: "Termos de uso" } },
  privacy: { path: "/privacy_policy.php", titles: { en: "Privacy Policy", es: "Política de privacidad", pt: "Política de privacidade" } },
} as const;

/**
 * Serves the legal pages, rendered and compressed once at start, in the language of the request by the same rule as
 * the web app's pages (`?lang=`, which the app passes, else the web app's language cookie, else Accept-Language); and
 * the faces of their font.
 */
export async function legalRoutes(app: FastifyInstance, legalDir: string): Promise<void> {
  legalFontRoutes(app);
  for (const [document, { path, titles }] of Object.entries(DOCUMENTS)) {
    const pages = {} as Record<Language, EncodedBody>;
    for (const language of LANGUAGES) {
      const bodyHtml = readFileSync(join(legalDir, language, `${document}.html`), "utf8");
      pages[language] = await encodeBody(renderLegalPage({ language, title: titles[language], bodyHtml }));
    }
    app.get(path, async (request, reply) =>
      sendEncoded(
        request,
        reply.type("text/html; charset=utf-8").header("cache-control", "public, max-age=3600"),
        pages[pageLanguage(request.url.split("?", 2)[1], request.headers.cookie, request.headers["accept-language"])],
        ["Cookie", "Accept-Language"],
      ),
    );
  }
}
