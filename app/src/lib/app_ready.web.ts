// The moment the app has taken the first page over and taps work: a mark on the browser's performance
// timeline (the web benchmark reads it) and a promise for work that must not disturb the takeover.

export const APP_READY_MARK = 'velmora-app-ready';

let settle: () => void = () => undefined;
export const appReady = new Promise<void>((resolve) => {
  settle = resolve;
});

export function markAppReady(): void {
  performance.mark(APP_READY_MARK);
  settle();
}
