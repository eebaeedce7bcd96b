/*
 * Joins the loading of the consent script and the question to the visitor into one call. Both
 * public methods go through run, which initialises Cookiebot, asks once it is loaded, and maps the
 * answer before handing it on.
 */
import { Cookiebot, type CookiebotConsentState } from './Cookiebot';
import { mapCookiebotConsentState, type MappedCookieConsent } from './mapCookiebotConsentState';

export interface CookieConsentCallbacks {
  onConsentGiven: (consent: MappedCookieConsent) => void;
  onError: (error: unknown) => void;
}

/** Obtains and renews cookie consent through the consent service; never fails towards its caller. */
export class CookiebotProvider {
  constructor(readonly sdkUrl: string) {}

  requestConsent(callbacks: CookieConsentCallbacks): void {
    this.run('requestConsent', callbacks);
  }

  renewConsent(callbacks: CookieConsentCallbacks): void {
    this.run('renewConsent', callbacks);
  }

  private run(
    kind: 'requestConsent' | 'renewConsent',
    { onConsentGiven, onError }: CookieConsentCallbacks,
  ): void {
    // Accepting and declining share one callback: a refusal is an answer, not an error.
    const give = (state: CookiebotConsentState) => onConsentGiven(mapCookiebotConsentState(state));
    Cookiebot.init({
      sdkUrl: this.sdkUrl,
      onLoaded: () => {
        // A stored answer calls back within this block, so an exception from the caller's
        // onConsentGiven also ends in onError.
        try {
          Cookiebot[kind]({ onAccept: give, onDecline: give, onError });
        } catch (error) {
          onError(error);
        }
      },
      onError,
    }).catch(onError);
  }
}
