export const ORIENTATIONS = ["Upright", "Reversed"] as const;
export type Orientation = (typeof ORIENTATIONS)[number];

export interface CardText {
  title: string;
  meanings: Record<Orientation, string>;
}

/**
 * Parses one card file: a `# Title` line, then `## Upright` and `## Reversed`
 * sections. Returns the parsed text, or the list of what is missing.
 */
export function parseCardFile(source: string): { card: CardText } | { problems: string[] } {
  const lines = source.replace(/\r\n?/g, "\n").split("\n");
  const problems: string[] = [];

  const titleLine = lines.find((line) => line.trim() !== "");
  const titleMatch = titleLine === undefined ? null : /^#\s+(.+?)\s*$/.exec(titleLine);
  const title = titleMatch?.[1] ?? "";
  if (title === "") problems.push("missing title");

  const sectionStarts = new Map<string, number>();
  lines.forEach((line, index) => {
    const heading = /^##\s+(.+?)\s*$/.exec(line)?.[1];
    if (heading !== undefined && !sectionStarts.has(heading)) sectionStarts.set(heading, index);
  });
  const headingIndexes = [...sectionStarts.values()].sort((a, b) => a - b);

  const meanings = {} as Record<Orientation, string>;
  for (const orientation of ORIENTATIONS) {
    const start = sectionStarts.get(orientation);
    if (start === undefined) {
      problems.push(`missing "## ${orientation}"`);
      continue;
    }
    const end = headingIndexes.find((index) => index > start) ?? lines.length;
    const text = lines.slice(start + 1, end).join("\n").trim();
    if (text === "") problems.push(`empty "## ${orientation}"`);
    meanings[orientation] = text;
  }

  return problems.length > 0 ? { problems } : { card: { title, meanings } };
}
