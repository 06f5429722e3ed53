import { escapeHtml } from "../../http/escape_html.ts";
import type { Language } from "@velmora/facts";
import { LEGAL_FONT_FACES } from "./legal_fonts.ts";

export interface LegalPage {
  language: Language;
  title: string;
  /** Trusted HTML written by us, read from content/legal. */
  bodyHtml: string;
}

const STYLE = `
${LEGAL_FONT_FACES}
  :root { color-scheme: dark; }
  * { box-sizing: border-box; }
  html { min-height: 100%; background: #1D0210; }
  body {
    margin: 0;
    min-height: 100vh;
    background: linear-gradient(180deg, #880E4F 0%, #1D0210 100%) fixed;
    color: #FFFFFF;
    font-family: Nunito, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif;
    font-size: 16px;
    line-height: 1.6;
    overflow-wrap: break-word;
  }
  main { max-width: 720px; margin: 0 auto; padding: 24px 20px 48px; }
  h1 { font-size: 1.75rem; line-height: 1.25; margin: 0.5rem 0 1.25rem; }
  h2 { font-size: 1.2rem; margin: 1.75rem 0 0.5rem; }
  p { margin: 0 0 1rem; }
  a { color: #FFD6E8; }
`;

export function renderLegalPage({ language, title, bodyHtml }: LegalPage): string {
  return `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Velmora</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${bodyHtml}
</main>
</body>
</html>
`;
}
