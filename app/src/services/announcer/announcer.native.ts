// Says a short message through the system screen reader, when one is running.
import { AccessibilityInfo } from 'react-native';

/** Speaks `message` once; without a screen reader nothing happens. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
