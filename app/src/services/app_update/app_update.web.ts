// The web app's service worker seen from the page: registered once the first page is up; a new version
// installs beside the running one and waits. Taking it reloads every open page, so that none goes on with
// files of the build that the new worker has just dropped.
import { Workbox } from 'workbox-window';

import { afterFirstPage } from '../../lib/after_first_page';
import { ChangeNotifier } from '../../lib/change_notifier';
import type { AppUpdate } from './app_update.types';

const WORKER_URL = '/sw.js';

class WebAppUpdate extends ChangeNotifier implements AppUpdate {
  private workbox: Workbox | undefined;
  private ready = false;

  start(): void {
    // A development server has no worker: it builds the files as they are asked for.
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator) || this.workbox) return;
    const workbox = new Workbox(WORKER_URL);
    this.workbox = workbox;
    workbox.addEventListener('waiting', () => {
      this.ready = true;
      this.notify();
    });
    // The first worker taking an open page changes nothing; any later change of worker is a new build.
    let controlled = navigator.serviceWorker.controller !== null;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      if (controlled) window.location.reload();
      controlled = true;
    });
    // A page left open for days asks for a new version when the user comes back to it.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') workbox.update().catch(() => {});
    });
    afterFirstPage(() => {
      workbox.register().catch((error: unknown) => console.warn('Could not start the offline worker', error));
    });
  }

  isReady = (): boolean => this.ready;

  apply = (): void => {
    void navigator.serviceWorker.getRegistration().then((registration) => {
      const waiting = registration?.waiting;
      if (!waiting) return;
      // A page of the first visit has no worker to change: it reloads once the new one is active.
      if (!navigator.serviceWorker.controller) {
        waiting.addEventListener('statechange', () => waiting.state === 'activated' && window.location.reload());
      }
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };
}

export const appUpdate: AppUpdate = new WebAppUpdate();
