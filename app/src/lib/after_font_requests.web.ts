// A browser sends no request while a script runs: the fonts' requests, made as the bundle starts, would wait
// for the whole app's modules to have run. The app starts in a task of its own, once they have left.
export function afterFontRequests(start: () => void): void {
  setTimeout(start, 0);
}
