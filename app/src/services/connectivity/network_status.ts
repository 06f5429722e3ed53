// The device's link as one followed value: the offline strip, the API client's early failure and the
// retries that fire when the connection returns all read this one.
import type { NetworkReports } from '../../lib/api_client';
import { isOffline, type ConnectionKind } from './connection_kind';
import { connectivity } from './connectivity';

type Listener = () => void;

/** Follows connectivity while anyone listens; until the first report the device counts as online. */
class NetworkStatus implements NetworkReports {
  private offline = false;
  private readonly listeners = new Set<Listener>();
  private stopFollowing: (() => void) | undefined;

  isOffline = (): boolean => this.offline;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.follow();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  onOffline = (listener: Listener): (() => void) => this.subscribe(() => this.offline && listener());

  /** Calls `listener` each time a report finds the device online again after it was offline. */
  onReturn = (listener: Listener): (() => void) => {
    let wasOffline = this.offline;
    return this.subscribe(() => {
      if (wasOffline && !this.offline) listener();
      wasOffline = this.offline;
    });
  };

  private follow(): void {
    let following = true;
    const report = (kinds: ConnectionKind[]) => {
      if (!following) return;
      const offline = isOffline(kinds);
      if (offline === this.offline) return;
      this.offline = offline;
      for (const listener of [...this.listeners]) listener();
    };
    const unsubscribe = connectivity.onChange(report);
    connectivity
      .check()
      .then(report)
      .catch((error: unknown) => console.error('Could not check connectivity', error));
    this.stopFollowing = () => {
      following = false;
      unsubscribe();
    };
  }

  private stop(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.offline = false;
  }
}

export const networkStatus = new NetworkStatus();
