// A small script every pre-rendered page loads before it shows (`blocking="render"`), apart from the app's
// bundle: until the app has taken the page over, a tap on a control is kept instead of lost, and the
// control shows at once, pressed and with a spinning mark, that the tap was taken. The app asks for the
// kept tap once it runs and replays it (start/replay_kept_tap.ts). Only the last tap is kept: a person who
// taps one tile and then another meant the second.
import { KEPT_ATTRIBUTE, TAP_KEEPER_GLOBAL, type TapKeeper } from './kept_tap';

const CONTROL = 'a[href],button,[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"],[role="switch"]';

const MARK = `[${KEPT_ATTRIBUTE}]{opacity:.8;outline:2px solid #f8bbd0;outline-offset:-2px}
[${KEPT_ATTRIBUTE}]::after{content:"";position:absolute;top:8px;right:8px;width:16px;height:16px;box-sizing:border-box;border:2px solid #fff;border-right-color:transparent;border-radius:50%;animation:velmora-tap-busy .8s linear infinite}
@keyframes velmora-tap-busy{to{transform:rotate(360deg)}}
@media (prefers-reduced-motion:reduce){[${KEPT_ATTRIBUTE}]::after{animation:none}}`;

let keeping = true;
let kept: Element | null = null;

function keep(event: MouseEvent): void {
  if (!keeping || !(event.target instanceof Element)) return;
  const control = event.target.closest(CONTROL);
  if (!control?.hasAttribute('data-testid') || !document.getElementById('root')?.contains(control)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  kept?.removeAttribute(KEPT_ATTRIBUTE);
  kept = control;
  kept.setAttribute(KEPT_ATTRIBUTE, '');
}

const sheet = new CSSStyleSheet();
sheet.replaceSync(MARK);
document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
window.addEventListener('click', keep, true);

const keeper: TapKeeper = {
  take() {
    keeping = false;
    window.removeEventListener('click', keep, true);
    return kept?.getAttribute('data-testid') ?? null;
  },
};
Object.assign(window, { [TAP_KEEPER_GLOBAL]: keeper });
