import { routeFilesFor } from './route_files';

const KEYS = [
  './_layout.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
  './(tabs)/wiki.tsx',
  './+not-found.tsx',
  './dialog/[id].tsx',
  './spread/[type]/index.tsx',
  './spread/[type]/reading.tsx',
  './wiki/[id].tsx',
];
const LAYOUTS = ['./_layout.tsx', './(tabs)/_layout.tsx'];

describe('routeFilesFor', () => {
  test.each([
    ['/', [...LAYOUTS, './(tabs)/index.tsx']],
    ['/wiki', [...LAYOUTS, './(tabs)/wiki.tsx']],
    ['/wiki/17', [...LAYOUTS, './wiki/[id].tsx']],
    ['/spread/heartache', [...LAYOUTS, './spread/[type]/index.tsx']],
    ['/spread/heartache/reading', [...LAYOUTS, './spread/[type]/reading.tsx']],
    ['/spread/heartache/', [...LAYOUTS, './spread/[type]/index.tsx']],
    ['/no/such/page', LAYOUTS],
    ['/wikis', LAYOUTS],
  ])('%s', (pathname, files) => {
    expect(routeFilesFor(KEYS, pathname)).toEqual(files);
  });
});
