// In browsers, runs work that can wait until the first page is up: after the page's load event, its next
// frame, and a moment the browser is idle (or a second at most).
const IDLE_TIMEOUT_MS = 1000;

export function afterFirstPage(work: () => void): void {
  const whenIdle = () => requestAnimationFrame(() => requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS }));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
