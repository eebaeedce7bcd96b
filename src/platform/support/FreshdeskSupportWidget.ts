import { logInDev } from '@/platform/logging/logInDev';
import { loadScript, sleep } from '@/platform/utils/appUtils';
import { applySafeAreaPadding } from '@/platform/support/safeAreaPadding';
import { beforeDeadline, SupportWidgetTimeoutError } from './supportWidgetTimeout';

export interface FreshdeskInitOptions {
  token: string;
  host: string;
  widgetUuid: string;
  sdkUrl: string;
  /** The membership id; absent while signed out. */
  externalId?: string;
}

export interface FreshdeskOpenOptions extends FreshdeskInitOptions {
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** The vendor's page global, as far as the app uses it. */
interface FcWidget {
  init(options: Record<string, unknown>): void;
  on(event: string, handler: () => void): void;
  open(): void;
  destroy?(): void;
  user: {
    setFirstName(name: string): unknown;
    setLastName(name: string): unknown;
    setEmail(email: string): unknown;
    clear?(): unknown;
  };
}

export const FRESHDESK_WIDGET_CONTAINER_ID = 'fc_widget';
const OPEN_TIMEOUT_TEXT = 'Freshdesk widget did not open in time';

function getFcWidget(): FcWidget {
  const widget = (window as unknown as { fcWidget?: FcWidget }).fcWidget;
  if (!widget) throw new Error('Freshdesk widget script loaded without its widget');
  return widget;
}

/** The Freshdesk chat: one widget per run, set up for the member it was opened for. */
export class FreshdeskSupportWidget {
  static isLoaded = false;
  static isOpening = false;
  /** The member the widget is set up for; absent when set up signed out. */
  static externalId: string | undefined;
  static openPollMs = 1000;
  /** How long an opening may take before the member is told it failed. */
  static openTimeoutMs = 20000;

  static async init(options: FreshdeskInitOptions): Promise<void> {
    const externalId = options.externalId || undefined;
    if (this.isLoaded) {
      if (externalId === this.externalId) return;
      // Signed out or another member: the widget must not show the previous member's conversation.
      await this.clearUser();
    }
    await loadScript(options.sdkUrl);
    const widget = getFcWidget();
    widget.init({
      token: options.token,
      host: options.host,
      widgetUuid: options.widgetUuid,
      ...(externalId ? { externalId } : {}),
      fullscreen: true,
      config: { headerProperty: { hideChatButton: true } },
    });
    widget.on('widget:opened', () => {
      this.isOpening = false;
      applySafeAreaPadding(document.getElementById(FRESHDESK_WIDGET_CONTAINER_ID));
    });
    this.externalId = externalId;
    this.isLoaded = true;
  }

  /** The opening under way and its member; a second tap joins it instead of setting up twice. */
  private static opening: { externalId: string | undefined; done: Promise<void> } | undefined;

  static open(options: FreshdeskOpenOptions): Promise<void> {
    const externalId = options.externalId || undefined;
    if (this.opening && this.opening.externalId === externalId) return this.opening.done;
    const opening = {
      externalId,
      done: this.openOnce(options).finally(() => {
        if (this.opening === opening) this.opening = undefined;
      }),
    };
    this.opening = opening;
    return opening.done;
  }

  private static async openOnce(options: FreshdeskOpenOptions): Promise<void> {
    this.isOpening = true;
    // The time limit covers the whole opening: a script host that never answers counts too.
    const deadline = Date.now() + this.openTimeoutMs;
    await beforeDeadline(this.init(options), deadline, OPEN_TIMEOUT_TEXT);
    const widget = getFcWidget();
    if (options.firstName) widget.user.setFirstName(options.firstName);
    if (options.lastName) widget.user.setLastName(options.lastName);
    if (options.email) widget.user.setEmail(options.email);
    widget.open();
    await this.waitOpened(deadline);
  }

  /** Ends when the widget reports that it opened; fails once the deadline (a time in ms) has passed. */
  static async waitOpened(deadline = Date.now() + this.openTimeoutMs): Promise<void> {
    while (this.isOpening) {
      if (Date.now() >= deadline) throw new SupportWidgetTimeoutError(OPEN_TIMEOUT_TEXT);
      await sleep(Math.min(this.openPollMs, Math.max(0, deadline - Date.now())));
    }
  }

  private static async clearUser(): Promise<void> {
    const widget = getFcWidget();
    // Destroyed even when clearing fails: set up again for the new user, it cannot show the old one.
    await Promise.resolve()
      .then(() => widget.user.clear?.())
      .catch((error: unknown) => logInDev('[FreshdeskSupportWidget]: clearing the user failed', error));
    widget.destroy?.();
    this.isLoaded = false;
    this.externalId = undefined;
  }
}
