// The contract of the web app's updates: a new version waits until the user takes it.
export interface AppUpdate {
  /** Starts keeping the app for offline use and watching for new versions; once, at start. */
  start(): void;
  subscribe(listener: () => void): () => void;
  /** Whether a new version has arrived and waits to take over. */
  isReady(): boolean;
  /** Lets the waiting version take over; the page then reloads on it. */
  apply(): void;
}
