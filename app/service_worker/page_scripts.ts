// Reads which of the app's own scripts a page starts, so that a page is kept only with the build it belongs to.

/** The build's scripts live here; any other script a page names is not the app's code. */
const BUILD_SCRIPTS = '/_expo/static/js/';

/** Addresses (absolute, against `pageUrl`) of the build's scripts that an HTML page loads. */
export function buildScriptsOf(html: string, pageUrl: string): string[] {
  const scripts: string[] = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    const url = new URL(src as string, pageUrl);
    if (url.origin === new URL(pageUrl).origin && url.pathname.startsWith(BUILD_SCRIPTS)) scripts.push(url.href);
  }
  return scripts;
}
