// Connectivity in browsers from navigator.onLine and its events: a browser tells no link kinds apart,
// so an online page is 'other', and NetInfo's web code stays off the first page.
import type { ConnectionKind } from './connection_kind';
import type { Connectivity } from './connectivity.types';

const currentKinds = (): ConnectionKind[] => (navigator.onLine ? ['other'] : ['none']);

export const connectivity: Connectivity = {
  check: async () => currentKinds(),
  onChange: (listener) => {
    const report = () => listener(currentKinds());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
