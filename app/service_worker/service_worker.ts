// The web app's service worker: every file of the build kept from the first visit on, card pictures from the
// cache, pages shown at once and refreshed behind. API replies are left to the network. A new version waits
// until the app asks it to take over, so that an open page never runs against another build's files.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { addRoute, cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precache } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import type { RouteHandlerCallbackOptions, WorkboxPlugin } from 'workbox-core/types';

import { buildDigest } from './build_digest';
import { buildScriptsOf } from './page_scripts';

declare const self: ServiceWorkerGlobalScope;

const MANIFEST = self.__WB_MANIFEST;

/**
 * Runtime caches carry a version and old names are dropped when a worker takes over. Pages belong to the build
 * that serves them, so theirs is the build's own: a digest of the list of its files.
 */
const PAGES_CACHE = `velmora-pages-${buildDigest(MANIFEST)}`;
const CARDS_CACHE = 'velmora-cards-v1';
const RUNTIME_CACHES = [PAGES_CACHE, CARDS_CACHE];
/** A card picture, on this server or under a CDN's own prefix. */
const CARD_PICTURE = /\/images\/cards\/[^/]+$/;
const MAX_CARD_PICTURES = 200;

precache(MANIFEST);
cleanupOutdatedCaches();

/**
 * Keeps a page only when every script of the build it starts is precached here: a page that a newer build
 * already serves waits for that build's worker, instead of starting code this worker does not hold.
 */
const pagesOfThisBuild: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) => {
    if (response.status !== 200) return null;
    const scripts = buildScriptsOf(await response.clone().text(), request.url);
    return scripts.every((script) => getCacheKeyForURL(script) !== undefined) ? response : null;
  },
};

/**
 * A page is kept by its address alone. The server varies a page by the request's language, but the page a
 * browser asks for and the one this worker asked for to keep carry different headers (a navigation sends the
 * browser's languages), and the app shows the language the user chose whatever the page was first drawn in.
 */
const pages = new StaleWhileRevalidate({
  cacheName: PAGES_CACHE,
  plugins: [pagesOfThisBuild],
  matchOptions: { ignoreVary: true },
});

/** An address of the app's router (`/wiki/17`): no dots, unlike the server's own pages and files. */
const APP_ADDRESS = /^\/[A-Za-z0-9_\-/]*$/;

/**
 * The precached page for an app address when neither the cache nor the network has it: its own, else the
 * start page, whose router then opens the address.
 */
async function precachedPage(url: URL): Promise<Response> {
  if (!APP_ADDRESS.test(url.pathname)) return Response.error();
  const own = url.pathname === '/' ? undefined : await matchPrecache(`${url.pathname.replace(/\/$/, '')}.html`);
  return own ?? (await matchPrecache('/index.html')) ?? Response.error();
}

async function page(options: RouteHandlerCallbackOptions): Promise<Response> {
  try {
    return await pages.handle(options);
  } catch {
    return precachedPage(options.url);
  }
}

registerRoute(({ request, url }) => request.mode === 'navigate' && !url.pathname.startsWith('/api/'), page);

registerRoute(
  ({ request, url }) => request.destination === 'image' && CARD_PICTURE.test(url.pathname),
  new CacheFirst({
    cacheName: CARDS_CACHE,
    plugins: [
      // A picture from another origin (a CDN) comes back opaque, with status 0.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: MAX_CARD_PICTURES, purgeOnQuotaError: true }),
    ],
  }),
);

// The build's own files, after the page routes so that a page address never reaches it.
addRoute();

/** The server's legal pages, which Settings opens in a dialog: kept from the first visit on, in every language. */
const LEGAL_PAGES = ['/terms_conditions.php', '/privacy_policy.php'].flatMap((path) =>
  ['en', 'es', 'pt'].map((language) => `${path}?lang=${language}`),
);

self.addEventListener('install', (event) => {
  // A page that does not come now is kept the first time it is opened instead; the install goes on.
  event.waitUntil(
    Promise.all(LEGAL_PAGES.map((path) => pages.handle({ event, request: new Request(path) }).catch(() => undefined))),
  );
});

self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// The first worker does not take the page that installed it: pictures that page drew before could not be
// drawn again from the browser's memory once offline. The next visit opens from the worker.

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('velmora-') && !RUNTIME_CACHES.includes(name)) await caches.delete(name);
      }
    })(),
  );
});
