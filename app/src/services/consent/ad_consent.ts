// The app's ad consent: asked once at start, answered by the user where the law needs it, changeable from Settings.
import { ChangeNotifier } from '../../lib/change_notifier';
import { CONSENT_UNANSWERED } from './consent_states';
import type { Consent, ConsentInfo } from './consent.types';

export class AdConsent extends ChangeNotifier {
  /** Null until the information is in and, where a form is required, the user has answered it. */
  decision: ConsentInfo | null = null;

  constructor(private readonly platform: Consent) {
    super();
  }

  /** Whatever the platform draws above every page (the web stand-in's form). */
  get Host() {
    return this.platform.Host;
  }

  /**
   * Requests the consent information; resolves once it is in (or could not be had), and then shows the form
   * where required without waiting for the answer.
   */
  async start(): Promise<void> {
    try {
      await this.platform.requestInfoUpdate();
    } catch (error) {
      console.warn('Consent information could not be updated; using the last answer', error);
      void this.decide(this.platform.lastKnownInfo());
      return;
    }
    void this.decide(this.platform.showFormIfRequired());
  }

  /** Shows the form again from Settings; a failure keeps the answer there was. */
  async showPrivacyOptions(): Promise<void> {
    try {
      this.setDecision(await this.platform.showPrivacyOptions());
    } catch (error) {
      console.warn('The privacy options form failed', error);
    }
  }

  /** Calls `listener` with every decision, the present one included; returns the unsubscription. */
  onDecision(listener: (decision: ConsentInfo) => void): () => void {
    if (this.decision) listener(this.decision);
    let last = this.decision;
    return this.subscribe(() => {
      if (this.decision && this.decision !== last) listener(this.decision);
      last = this.decision;
    });
  }

  /** A form that fails falls back on the last answer; with none, no ad is requested. */
  private async decide(step: Promise<ConsentInfo>): Promise<void> {
    try {
      this.setDecision(await step);
    } catch (error) {
      console.warn('The consent form failed; using the last answer', error);
      this.setDecision(await this.platform.lastKnownInfo().catch(() => CONSENT_UNANSWERED));
    }
  }

  private setDecision(decision: ConsentInfo): void {
    this.decision = decision;
    this.notify();
  }
}
