// Which chunks of an exported web build the first page (the Spreads tab) fetches, read from the build's main bundle.

/** The route files the Spreads tab loads at start: the layouts above it, its own page and the dialog page. */
const FIRST_PAGE_ROUTES = ["./_layout.tsx", "./(tabs)/_layout.tsx", "./(tabs)/index.tsx", "./dialog/[id].tsx"];

/** One key of the router's lazy route table: `"./(tabs)/index.tsx":{enumerable:!0,get(){return r(d[1])(d[3],d.paths)}}`. */
const ROUTE_KEY = /"(\.\/[^"]+)":\{enumerable:!0,get\(\)\{return \w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}\}/g;
/** The end of a module: its id, then its dependencies' ids by index with the files each lazily loaded one comes in. */
const MODULE_END = /\},\d+,(\{"0":.*"paths":.*\})\);$/;

function routeTableChunks(line: string): string[] | null {
  const depIndexByKey = new Map([...line.matchAll(ROUTE_KEY)].map((match) => [match[1] ?? "", Number(match[2])]));
  const end = MODULE_END.exec(line);
  if (!end || !FIRST_PAGE_ROUTES.every((key) => depIndexByKey.has(key))) return null;
  const { paths, ...dependencies } = JSON.parse(end[1] ?? "{}") as { paths: Record<string, string[]> } & Record<string, number>;
  const chunks = FIRST_PAGE_ROUTES.flatMap((key) => paths[String(dependencies[String(depIndexByKey.get(key))])] ?? []);
  return [...new Set(chunks)];
}

/** The first page's chunks named in `bundle` (a main bundle's text), in the order the router asks for them; none when it holds no route table. */
export function firstPageChunks(bundle: string): string[] {
  const routeTable = bundle.split("\n").find((line) => line.includes('"./(tabs)/index.tsx"') && MODULE_END.test(line));
  return (routeTable && routeTableChunks(routeTable)) || [];
}
