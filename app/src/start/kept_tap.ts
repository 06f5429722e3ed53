// What the page's tap keeper and the app agree on: where the keeper is found and how a kept control is marked.

/** The global the tap keeper sets on a pre-rendered page before the app starts. */
export const TAP_KEEPER_GLOBAL = '__velmoraTapKeeper';

/** The attribute on the control whose tap is kept: it shows the control pressed and busy until the app opens it. */
export const KEPT_ATTRIBUTE = 'data-tap-kept';

export interface TapKeeper {
  /** Stops keeping taps and hands over the test id of the control last tapped, if any. */
  take(): string | null;
}
