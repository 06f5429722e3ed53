// On Android the fonts load from the app's own files: nothing to let go first.
export function afterFontRequests(start: () => void): void {
  start();
}
