// The app's own Nunito for the legal pages: the web app's Latin WOFF2 faces, read once at start.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";

/** The web app's font folder; the image copies it beside the server at the same relative place. */
const APP_FONT_DIR = fileURLToPath(new URL("../../../../app/assets/fonts", import.meta.url));

/** Body text and the headings, the two weights the pages use. */
const FACES = [
  { weight: 400, file: "nunito_400regular_latin.woff2" },
  { weight: 700, file: "nunito_700bold_latin.woff2" },
] as const;

const pathOf = (weight: number) => `/legal/fonts/nunito-${weight}.woff2`;

/** The `@font-face` rules that give the pages Nunito, drawing text in a fallback face until it arrives. */
export const LEGAL_FONT_FACES = FACES.map(
  ({ weight }) => `@font-face { font-family: Nunito; font-style: normal; font-weight: ${weight}; font-display: swap; src: url(${pathOf(weight)}) format("woff2"); }`,
).join("\n");

export function legalFontRoutes(app: FastifyInstance): void {
  for (const { weight, file } of FACES) {
    const face = readFileSync(join(APP_FONT_DIR, file));
    app.get(pathOf(weight), async (_request, reply) =>
      reply.type("font/woff2").header("cache-control", "public, max-age=604800").send(face),
    );
  }
}
