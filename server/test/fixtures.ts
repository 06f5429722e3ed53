import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after } from "node:test";
import { buildApp, type AppOptions } from "../src/app.ts";
import { LANGUAGES, cardIds, cardNumber, type Language } from "@velmora/facts";

export const PUBLIC_URL = "https://api.velmora.test";

const tempDirs: string[] = [];
process.once("exit", () => {
  for (const dir of tempDirs) rmSync(dir, { recursive: true, force: true });
});

/** A temporary folder removed when the test process exits. */
export function tempDir(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), `velmora-${prefix}-`));
  tempDirs.push(dir);
  return dir;
}

export function fixtureTitle(language: Language, id: number): string {
  return `${language.toUpperCase()} card ${id}`;
}

export function fixtureMeaning(language: Language, id: number, isReversed: 0 | 1): string {
  return `**${isReversed ? "Reversed" : "Upright"} ${language} ${id}**\n\nText of card ${id}.`;
}

export function fixtureCardFile(language: Language, id: number): string {
  return [
    `# ${fixtureTitle(language, id)}`,
    "",
    "## Upright",
    "",
    fixtureMeaning(language, id, 0),
    "",
    "## Reversed",
    "",
    fixtureMeaning(language, id, 1),
    "",
  ].join("\n");
}

/** A content dir of 78 tiny cards per language; `edit` may change or drop (return undefined) a file. */
export function writeContentFixture(
  edit: (language: Language, id: number, text: string) => string | undefined = (_language, _id, text) => text,
  languages: readonly Language[] = LANGUAGES,
): string {
  const dir = tempDir("content");
  for (const language of languages) {
    mkdirSync(join(dir, language));
    for (const id of cardIds()) {
      const text = edit(language, id, fixtureCardFile(language, id));
      if (text !== undefined) writeFileSync(join(dir, language, `${cardNumber(id)}-card-${id}.md`), text);
    }
  }
  return dir;
}

/** A picture dir with 01.webp and 78.webp, and a file next to it that must never be served. */
export function writeImageFixture(): string {
  const root = tempDir("images");
  const dir = join(root, "cards");
  mkdirSync(dir);
  writeFileSync(join(dir, "01.webp"), "RIFF-picture-01");
  writeFileSync(join(dir, "78.webp"), "RIFF-picture-78");
  writeFileSync(join(root, "secret.txt"), "secret");
  return dir;
}

let sharedContentDir: string | undefined;

export async function buildTestApp(overrides: Partial<AppOptions> = {}) {
  sharedContentDir ??= writeContentFixture();
  const app = await buildApp({
    contentDir: sharedContentDir,
    cardImageDir: writeImageFixture(),
    webRoot: join(tmpdir(), "velmora-no-web-build"),
    publicUrl: PUBLIC_URL,
    rateLimitMax: false,
    ...overrides,
  });
  after(() => app.close());
  return app;
}

/** Encodes fields the way a browser or React Native does, through FormData. */
export async function multipartBody(fields: ReadonlyArray<readonly [string, string | Blob]>) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const request = new Request("http://localhost/", { method: "POST", body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { "content-type": request.headers.get("content-type")! },
  };
}
