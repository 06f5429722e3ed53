/** A native app has no page to mark: Android reads its views in the device's speech language. */
export function markPageLanguage(_language: string): void {}

/** Nothing to tell a server: the app's texts are in its bundle. */
export function rememberPageLanguage(_language: string): void {}

/** A native app starts in its stored language; there is no page drawn in another one. */
export function renderedPageLanguage(): string | null {
  return null;
}
