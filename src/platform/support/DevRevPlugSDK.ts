import { loadScript, waitUntil, type WaitUntilOptions } from '@/platform/utils/appUtils';
import { applySafeAreaPadding } from '@/platform/support/safeAreaPadding';
import { beforeDeadline } from './supportWidgetTimeout';

/** The options of the vendor's `init`, passed through as they are. */
export interface DevRevPlugOptions {
  app_id: string;
  enable_default_launcher?: boolean;
  identity?: {
    user_ref?: string;
    user_traits?: { display_name?: string; email?: string; phone_numbers?: string[] };
  };
}

interface PlugEvent {
  type: string;
}

/** The vendor's page global, as far as the app uses it. */
interface PlugSDK {
  init(options: DevRevPlugOptions): void;
  onEvent(handler: (event: PlugEvent) => void): void;
  isPlugInitialized: boolean | (() => boolean);
  shutdown(): void;
  toggleWidget(open: boolean): void;
  isWidgetOpen: boolean | (() => boolean);
}

export const DEVREV_WIDGET_FRAME_SELECTOR = '[data-drid="PLUG_WIDGET_IFRAME"]';
const DEFAULT_DEVREV_PLUG_SCRIPT_URL = 'https://plug-platform.devrev.ai/static/plug.js';

function getPlugSDK(): PlugSDK | undefined {
  return (window as unknown as { plugSDK?: PlugSDK }).plugSDK;
}

function readFlag(flag: boolean | (() => boolean) | undefined): boolean {
  return Boolean(typeof flag === 'function' ? flag() : flag);
}

/** The DevRev chat: set up on opening, shut down when closed, so the next opening has the current member. */
export class DevRevPlugSDK {
  static isScriptLoaded = false;
  static isReady = false;
  static scriptUrl: string = import.meta.env.VITE_DEVREV_PLUG_SCRIPT_URL || DEFAULT_DEVREV_PLUG_SCRIPT_URL;
  static readyWait: WaitUntilOptions = {};
  static openWait: WaitUntilOptions = { initialDelay: 300, strategy: 'linear' };
  /** How long setting the widget up (its script included) may take before the opening fails. */
  static initTimeoutMs = 20000;

  static async init(options: DevRevPlugOptions): Promise<void> {
    if (this.isReady) return;
    if (!this.isScriptLoaded) {
      await loadScript(this.scriptUrl);
      this.isScriptLoaded = true;
    }
    const sdk = getPlugSDK();
    if (!sdk) throw new Error('DevRev script loaded without its SDK');
    sdk.init(options);
    sdk.onEvent((event) => {
      if (event.type === 'ON_PLUG_WIDGET_READY') this.isReady = true;
      else if (event.type === 'ON_PLUG_WIDGET_OPENED') {
        applySafeAreaPadding(document.querySelector<HTMLElement>(DEVREV_WIDGET_FRAME_SELECTOR));
      } else if (event.type === 'ON_PLUG_WIDGET_CLOSED') this.shutdown();
    });
  }

  static shutdown(): void {
    const sdk = getPlugSDK();
    if (!sdk || !readFlag(sdk.isPlugInitialized)) return;
    sdk.shutdown();
    this.isReady = false;
  }

  /** The opening under way and its member; a second tap joins it instead of setting up twice. */
  private static opening: { userRef: string | undefined; done: Promise<boolean> } | undefined;

  /** True once the widget is open; false when the wait for it gave up. */
  static open(options: DevRevPlugOptions): Promise<boolean> {
    const userRef = options.identity?.user_ref;
    if (this.opening && this.opening.userRef === userRef) return this.opening.done;
    const opening = {
      userRef,
      done: this.openOnce(options).finally(() => {
        if (this.opening === opening) this.opening = undefined;
      }),
    };
    this.opening = opening;
    return opening.done;
  }

  private static async openOnce(options: DevRevPlugOptions): Promise<boolean> {
    // A script host that never answers must not keep the opening going for ever.
    await beforeDeadline(
      this.init(options),
      Date.now() + this.initTimeoutMs,
      'DevRev widget script did not load in time',
    );
    await this.waitIsReady();
    getPlugSDK()?.toggleWidget(true);
    return this.waitOpened();
  }

  static async waitOpened(): Promise<boolean> {
    try {
      await waitUntil(() => readFlag(getPlugSDK()?.isWidgetOpen), this.openWait);
      return true;
    } catch {
      return false;
    }
  }

  static async waitIsReady(): Promise<boolean> {
    try {
      await waitUntil(() => this.isReady, this.readyWait);
      return true;
    } catch {
      return false;
    }
  }
}
