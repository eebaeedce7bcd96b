import type { PaymentInstrumentType } from '@/api/generated/graphql';
import { DeviceWalletPaymentProvider } from './DeviceWalletPaymentProvider';

/** What the processor's page hands back for the entered card. */
export interface IFrameTokenizationResult {
  sessionId: string | null;
  oneTimeToken: string;
  maskedCardNumber: string;
  /** Absent for a card type this build does not know. */
  cardType?: PaymentInstrumentType;
  cardExpirationDate: string;
}

export interface IFrameProviderListeners {
  iFrameId: string;
  onPaymentInstrumentTokenized: (result: IFrameTokenizationResult) => void;
  onSubmitError: (error: Error) => void;
  onValidationError?: (message: string) => void;
  onIFrameLoaded: () => void;
  onIsSubmitButtonEnabled: (enabled: boolean) => void;
}

/** A provider whose cards are entered in the processor's own page inside an iframe. */
export abstract class PaymentProviderIFrameBased extends DeviceWalletPaymentProvider {
  readonly tokenizationMechanism = 'IFRAME' as const;
  protected readonly baseName: string = 'PaymentProviderIFrameBased';

  /** Puts a fresh page for a fresh session into the container. */
  abstract render(options: { containerId: string; iFrameId: string }): Promise<void>;
  /** Replaces this provider's message listener. */
  abstract addEventListeners(listeners: IFrameProviderListeners): void;
  abstract removeEventListeners(): void;
  /** Asks the page for the token of the entered card. */
  abstract submit(options: { iFrameId: string }): Promise<void>;
  abstract handleIFrameMessage(options: { event: MessageEvent } & IFrameProviderListeners): void;
}
