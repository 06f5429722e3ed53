// The contract of installing the app from the browser: offered only while the browser allows it.
export interface InstallPrompt {
  /** Starts listening for the browser's offer; once, at start, before the browser makes it. */
  start(): void;
  subscribe(listener: () => void): () => void;
  /** Whether the browser would install the app now. */
  canInstall(): boolean;
  /** Shows the browser's own install dialog; the offer is used up either way. */
  install(): Promise<void>;
}
