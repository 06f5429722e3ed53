// The contract both faces of connectivity keep: a first check, then a report on every change.
import type { ConnectionKind } from './connection_kind';

export interface Connectivity {
  check(): Promise<ConnectionKind[]>;
  /** Returns the function that stops the reports. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}
