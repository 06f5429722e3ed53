// The kinds of network link the app tells apart, shared by the native and the web faces of connectivity.
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export function isOffline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.includes('none');
}
