/*
 * Loads the consent script into the page and hands the visitor's answer to its callers through
 * callbacks. The static flags are shared by every caller: init settles them, and requestConsent
 * and renewConsent refuse through onError until a load has succeeded. An answer the service
 * already holds is reported at once; otherwise listeners for its window events are set up and the
 * banner is opened.
 */
import { loadScript, sleep } from '@/platform/utils/appUtils';

export interface CookiebotConsent {
  necessary: boolean;
  preferences: boolean;
  statistics: boolean;
  marketing: boolean;
}

declare global {
  interface Window {
    Cookiebot?: CookiebotGlobal;
  }
}

export interface CookiebotConsentState {
  consent: CookiebotConsent;
  method: unknown;
  consented: boolean;
  declined: boolean;
  hasResponse: boolean;
  doNotTrack: unknown;
}

/** The consent service's page object, as far as the app reads and calls it. */
interface CookiebotGlobal extends CookiebotConsentState {
  show(): void;
  renew(): void;
}

interface InitOptions {
  sdkUrl: string;
  onLoaded: () => void;
  onError: (error: Error) => void;
}

interface ConsentHandlers {
  onAccept: (state: CookiebotConsentState) => void;
  onDecline: (state: CookiebotConsentState) => void;
  onError: (error: Error) => void;
}

const MAX_WAIT_ATTEMPTS = 10;
const WAIT_MS = 1000;

/** The consent service's page script: loaded once per run, reached as `window.Cookiebot`. */
export class Cookiebot {
  static isLoaded = false;
  static isLoading = false;
  static isError = false;

  static async init(options: InitOptions, attempt = 0): Promise<void> {
    if (this.isLoading) {
      // Attempts 0 to 10 each sleep 1000 ms and attempt 11 fails, so a waiting caller gives up
      // after 11 seconds.
      if (attempt > MAX_WAIT_ATTEMPTS) return this.fail(options);
      // Another caller's load is under way; it decides for this one too.
      await sleep(WAIT_MS);
      return this.init(options, attempt + 1);
    }
    // After a failure isError keeps this false, so the next call loads the script again.
    if (this.isReady()) return this.succeed(options);

    // Set before the first await, so a call made during the load waits instead of adding a second
    // script.
    this.isLoading = true;
    try {
      await loadScript(options.sdkUrl);
    } catch {
      // Whether the service's object exists decides below.
    }
    this.isLoading = false;
    // The object decides, not the load's outcome: a script that loads without creating it counts
    // as a failure.
    if (window.Cookiebot) this.succeed(options);
    else this.fail(options);
  }

  static requestConsent(handlers: ConsentHandlers): void {
    const cookiebot = this.readyCookiebot(handlers);
    if (!cookiebot) return;
    if (cookiebot.consented) {
      handlers.onAccept(this.getConsentState());
      return;
    }
    if (cookiebot.declined) {
      handlers.onDecline(this.getConsentState());
      return;
    }
    // Listening starts before the banner opens, so an answer cannot come too early to be heard.
    this.awaitAnswer(handlers);
    cookiebot.show();
  }

  /**
   * Skips the check for an earlier answer, so the visitor is asked again and only the next event
   * calls back.
   */
  static renewConsent(handlers: ConsentHandlers): void {
    const cookiebot = this.readyCookiebot(handlers);
    if (!cookiebot) return;
    this.awaitAnswer(handlers);
    cookiebot.renew();
  }

  static isReady(): boolean {
    return this.isLoaded && !this.isError;
  }

  /**
   * Needs window.Cookiebot to exist, as the cast checks nothing. The categories are copied, so a
   * state already handed out keeps its values when the service's object changes.
   */
  static getConsentState(): CookiebotConsentState {
    const cookiebot = window.Cookiebot as CookiebotGlobal;
    const { necessary, preferences, statistics, marketing } = cookiebot.consent;
    return {
      consent: { necessary, preferences, statistics, marketing },
      method: cookiebot.method,
      consented: cookiebot.consented,
      declined: cookiebot.declined,
      hasResponse: cookiebot.hasResponse,
      doNotTrack: cookiebot.doNotTrack,
    };
  }

  private static readyCookiebot({ onError }: ConsentHandlers): CookiebotGlobal | undefined {
    const cookiebot = window.Cookiebot;
    if (!this.isReady() || !cookiebot) {
      onError(new Error('Cookiebot is not ready. Please initialize it first.'));
      return undefined;
    }
    return cookiebot;
  }

  private static awaitAnswer({ onAccept, onDecline }: ConsentHandlers): void {
    // Whichever event comes first removes both listeners, so one request gives one answer.
    const stop = () => {
      window.removeEventListener('CookiebotOnAccept', accept);
      window.removeEventListener('CookiebotOnDecline', decline);
    };
    const accept = () => {
      stop();
      onAccept(this.getConsentState());
    };
    const decline = () => {
      stop();
      onDecline(this.getConsentState());
    };
    window.addEventListener('CookiebotOnAccept', accept);
    window.addEventListener('CookiebotOnDecline', decline);
  }

  private static succeed({ onLoaded }: InitOptions): void {
    // The flags are settled before the callback, because onLoaded may call requestConsent, which
    // tests them.
    this.isError = false;
    this.isLoaded = true;
    onLoaded();
  }

  private static fail({ onError }: InitOptions): void {
    this.isError = true;
    this.isLoaded = false;
    onError(new Error('Failed to load Cookiebot script.'));
  }
}
