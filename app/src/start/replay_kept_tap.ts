// Replays, once the app has taken the page over, the tap the page's tap keeper kept while the app started:
// the same control is tapped again as soon as React answers for it, and its mark leaves.
import { KEPT_ATTRIBUTE, TAP_KEEPER_GLOBAL, type TapKeeper } from './kept_tap';

/** A control of a page still being taken over (a page file arriving late) is waited for this long at most. */
const MOST_WAIT_MS = 10_000;

/** Whether React has taken the element over: it keeps its props on the element under a key of its own. */
function answeredByReact(element: Element): boolean {
  return Object.keys(element).some((key) => key.startsWith('__reactProps'));
}

export function replayKeptTap(): void {
  const keeper = (window as unknown as Record<string, TapKeeper | undefined>)[TAP_KEEPER_GLOBAL];
  const testId = keeper?.take();
  if (!testId) return;
  const since = performance.now();
  const tryTap = () => {
    const control = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
    if (control && !answeredByReact(control) && performance.now() - since < MOST_WAIT_MS) {
      requestAnimationFrame(tryTap);
      return;
    }
    document.querySelectorAll(`[${KEPT_ATTRIBUTE}]`).forEach((marked) => marked.removeAttribute(KEPT_ATTRIBUTE));
    if (control instanceof HTMLElement) control.click();
  };
  tryTap();
}
