// Which of the router's route files (`./(tabs)/index.tsx`, `./wiki/[id].tsx`) draw the page at an address.

/** The route file's address pattern, or null for a layout or the not-found page. */
function addressPattern(key: string): RegExp | null {
  const segments = key
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment));
  const last = segments.at(-1);
  if (last === '_layout' || last?.startsWith('+')) return null;
  if (last === 'index') segments.pop();
  const body = segments.map((segment) => (/^\[.+\]$/.test(segment) ? '[^/]+' : segment.replace(/[.*+?^${}()|\\]/g, '\\$&')));
  return new RegExp(`^/${body.join('/')}/?$`);
}

/**
 * The files the page at `pathname` needs: every layout on the way to it (the home tabs' layout always,
 * as the tabs lie beneath every page) and the page's own file.
 */
export function routeFilesFor(keys: readonly string[], pathname: string): string[] {
  const page = keys.find((key) => addressPattern(key)?.test(pathname));
  const pageDir = page?.slice(0, page.lastIndexOf('/') + 1) ?? './';
  const layouts = keys.filter(
    (key) => key.endsWith('/_layout.tsx') && (pageDir.startsWith(key.slice(0, key.lastIndexOf('/') + 1)) || key === './(tabs)/_layout.tsx'),
  );
  return page ? [...layouts, page] : layouts;
}
