// Keeps the browser's offer to install the web app (Chromium's `beforeinstallprompt`), so that Settings can
// make it when the user asks instead of the browser's own banner.
import { ChangeNotifier } from '../../lib/change_notifier';
import type { InstallPrompt } from './install_prompt.types';

/** Chromium's event; not in the DOM's standard types. */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

class WebInstallPrompt extends ChangeNotifier implements InstallPrompt {
  private offer: BeforeInstallPromptEvent | undefined;
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    window.addEventListener('beforeinstallprompt', (event) => {
      event.preventDefault();
      this.setOffer(event as BeforeInstallPromptEvent);
    });
    window.addEventListener('appinstalled', () => this.setOffer(undefined));
  }

  canInstall = (): boolean => this.offer !== undefined;

  install = async (): Promise<void> => {
    const offer = this.offer;
    if (!offer) return;
    this.setOffer(undefined);
    try {
      await offer.prompt();
      await offer.userChoice;
    } catch (error) {
      console.warn('The browser did not show its install dialog', error);
    }
  };

  private setOffer(offer: BeforeInstallPromptEvent | undefined): void {
    this.offer = offer;
    this.notify();
  }
}

export const installPrompt: InstallPrompt = new WebInstallPrompt();
