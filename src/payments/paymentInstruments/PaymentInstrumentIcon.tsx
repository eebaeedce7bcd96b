/*
 * Turns an instrument type into its brand image. The exported component looks the type up in a
 * table of asset names and renders nothing when no entry matches. Otherwise the inner component
 * resolves the asset to a source, picks the drawn size and swaps the image for an empty box, or
 * nothing, once loading fails. The hooks live in the inner component because the outer one returns
 * early, and hooks must run in the same order on every render.
 */
import { PaymentInstrumentType } from '@/api/generated/graphql';
import { useAsset } from '@/app/configuration';
import { useImageFailed } from '@/ui/design-system/FailSafeImage';

export type PaymentInstrumentIconType = PaymentInstrumentType | 'CASH' | 'SPLIT_PAYMENT';
export type PaymentInstrumentIconSize = 'small' | 'medium' | 'large';

/**
 * Partial on purpose: a type without an entry draws nothing. Cards held in a device wallet share
 * the mark of their brand, so ApplePayVisa and Visa both give VisaIcon.
 */
const ICON_ASSETS: Partial<Record<PaymentInstrumentIconType, string>> = {
  [PaymentInstrumentType.Visa]: 'VisaIcon',
  [PaymentInstrumentType.ApplePayVisa]: 'VisaIcon',
  [PaymentInstrumentType.GooglePayVisa]: 'VisaIcon',
  [PaymentInstrumentType.Mastercard]: 'MastercardIcon',
  [PaymentInstrumentType.ApplePayMastercard]: 'MastercardIcon',
  [PaymentInstrumentType.GooglePayMastercard]: 'MastercardIcon',
  [PaymentInstrumentType.Discover]: 'DiscoverIcon',
  [PaymentInstrumentType.ApplePayDiscover]: 'DiscoverIcon',
  [PaymentInstrumentType.GooglePayDiscover]: 'DiscoverIcon',
  [PaymentInstrumentType.AmericanExpress]: 'AmexIcon',
  [PaymentInstrumentType.ApplePayAmericanExpress]: 'AmexIcon',
  [PaymentInstrumentType.GooglePayAmericanExpress]: 'AmexIcon',
  [PaymentInstrumentType.Prepaid]: 'PrepaidIcon',
  [PaymentInstrumentType.ApplePay]: 'ApplePayIcon',
  [PaymentInstrumentType.GooglePay]: 'GooglePayIcon',
  [PaymentInstrumentType.Credit]: 'GeneralCardIcon',
  [PaymentInstrumentType.Debit]: 'GeneralCardIcon',
  [PaymentInstrumentType.Unknown]: 'UnknownPaymentInstrumentIcon',
  CASH: 'CashIcon',
  SPLIT_PAYMENT: 'SplitPaymentIcon',
};

/**
 * An undefined size leaves width and height off the image altogether, and a failed small mark then
 * leaves no placeholder.
 */
const SIZES: Record<PaymentInstrumentIconSize, { width: number; height: number } | undefined> = {
  small: undefined,
  medium: { width: 40, height: 28 },
  large: { width: 72, height: 51 },
};

// The device wallets' marks keep their own proportions at every size.
const OWN_SIZE_TYPES = new Set<string>([PaymentInstrumentType.ApplePay, PaymentInstrumentType.GooglePay]);

export interface PaymentInstrumentIconProps {
  type: PaymentInstrumentIconType | null | undefined;
  size?: PaymentInstrumentIconSize;
}

function PaymentInstrumentImage({
  type,
  asset,
  size,
}: {
  type: string;
  asset: string;
  size: PaymentInstrumentIconSize;
}) {
  const src = useAsset(asset);
  // Visa at large gives 72 by 51, while ApplePay at large gives undefined, the same as any small
  // mark.
  const dimensions = OWN_SIZE_TYPES.has(type) ? undefined : SIZES[size];
  const { failed, onError } = useImageFailed(src);
  // A mark that failed keeps its drawn size, so the texts beside it stay where they were.
  if (failed) return dimensions ? <span style={{ display: 'inline-block', ...dimensions }} /> : null;
  return <img src={src} alt={type} width={dimensions?.width} height={dimensions?.height} onError={onError} />;
}

/** The brand image of an instrument; nothing for a type without one. */
export function PaymentInstrumentIcon({ type, size = 'small' }: PaymentInstrumentIconProps) {
  // The own-key test covers a type the enum lacks at run time, and keeps inherited names such as
  // toString from being taken for an asset.
  const asset = type && Object.hasOwn(ICON_ASSETS, type) ? ICON_ASSETS[type] : undefined;
  if (!type || !asset) return null;
  return <PaymentInstrumentImage type={type} asset={asset} size={size} />;
}
