// Says a short message through the browser's screen reader, by a polite live region that changes once per message.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
// A live region is read when its text changes after it is in the page; the text is written a moment later.
const WRITE_DELAY_MS = 100;

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  region.style.cssText = HIDDEN_STYLE;
  document.body.appendChild(region);
  return region;
}

/** Speaks `message` once; the same message again is spoken again. */
export function announce(message: string): void {
  const target = liveRegion();
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, WRITE_DELAY_MS);
}
