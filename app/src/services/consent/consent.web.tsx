// A stand-in for the consent form in browsers, so that browser tests can answer it; no real platform runs on the web.
import { useSyncExternalStore } from 'react';

import { STORED } from '../preferences/stored_state';
import { ConsentStandInForm } from './consent_stand_in_form';
import { CONSENT_ACCEPTED, CONSENT_NOT_REQUIRED, CONSENT_REFUSED, CONSENT_UNANSWERED } from './consent_states';
import type { Consent, ConsentInfo } from './consent.types';

/** `required` asks for an answer; anything else behaves as where none is needed. */
const STUB_KEY = STORED.consentStub.name;

function answerRequired(): boolean {
  try {
    return localStorage.getItem(STUB_KEY) === 'required';
  } catch {
    return false;
  }
}

/** Read when first asked for, not at load: a page rendered on the server has no storage. */
let known: ConsentInfo | null = null;
const currentInfo = (): ConsentInfo => (known ??= answerRequired() ? CONSENT_UNANSWERED : CONSENT_NOT_REQUIRED);
/** The form's pending answer, while it is shown. */
let answer: ((accepted: boolean) => void) | null = null;
const listeners = new Set<() => void>();

function setAnswer(next: typeof answer): void {
  answer = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function askUser(): Promise<ConsentInfo> {
  return new Promise((resolve) => {
    setAnswer((accepted) => {
      setAnswer(null);
      known = accepted ? CONSENT_ACCEPTED : CONSENT_REFUSED;
      resolve(known);
    });
  });
}

/** No form in a page drawn on the server, so none while the app takes such a page over either. */
function Host() {
  const pending = useSyncExternalStore(subscribe, () => answer, () => null);
  return pending ? <ConsentStandInForm onAnswer={pending} /> : null;
}

export const consent: Consent = {
  requestInfoUpdate: async () => currentInfo(),
  showFormIfRequired: () => (currentInfo() === CONSENT_UNANSWERED ? askUser() : Promise.resolve(currentInfo())),
  showPrivacyOptions: () => (currentInfo().privacyOptionsRequired ? askUser() : Promise.resolve(currentInfo())),
  lastKnownInfo: async () => currentInfo(),
  Host,
};
