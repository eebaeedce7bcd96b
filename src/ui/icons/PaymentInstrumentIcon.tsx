import Box from '@mui/material/Box';
import { PaymentInstrumentType } from '@/api/generated/graphql';
import { useAsset } from '@/app/configuration';
import { useImageFailed } from '@/ui/design-system/FailSafeImage';
import { ListItemIcon } from '@/ui/design-system/ListItemIcon';
import { PAYMENT_INSTRUMENT_TYPE_NAMES } from './paymentInstrumentTypeNames';

export type PaymentInstrumentIconType = PaymentInstrumentType | 'CASH' | 'SPLIT_PAYMENT';
export type PaymentInstrumentIconSize = 'small' | 'medium' | 'large';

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

const SIZES: Record<PaymentInstrumentIconSize, { width: number; height: number } | undefined> = {
  small: undefined,
  medium: { width: 40, height: 28 },
  large: { width: 72, height: 51 },
};

// The device wallets' marks keep their own proportions at every size.
const OWN_SIZE_TYPES = new Set<string>([PaymentInstrumentType.ApplePay, PaymentInstrumentType.GooglePay]);

/**
 * What a screen reader says for the mark: the network's or wallet's name, never the raw type
 * ("APPLE_PAY_VISA"). A mark with no name of its own (cash, a split payment, an unknown card)
 * is passed over.
 */
function spokenNameOf(type: string): string {
  if (type === PaymentInstrumentType.Unknown || !Object.hasOwn(PAYMENT_INSTRUMENT_TYPE_NAMES, type))
    return '';
  return PAYMENT_INSTRUMENT_TYPE_NAMES[type as PaymentInstrumentType];
}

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
  const dimensions = OWN_SIZE_TYPES.has(type) ? undefined : SIZES[size];
  const { failed, onError } = useImageFailed(src);
  // A mark that failed keeps its drawn size, so the texts beside it stay where they were.
  if (failed) return dimensions ? <span style={{ display: 'inline-block', ...dimensions }} /> : null;
  return (
    <img
      src={src}
      alt={spokenNameOf(type)}
      width={dimensions?.width}
      height={dimensions?.height}
      onError={onError}
    />
  );
}

/** The brand image of an instrument; nothing for a type without one. */
export function PaymentInstrumentIcon({ type, size = 'small' }: PaymentInstrumentIconProps) {
  const asset = type && Object.hasOwn(ICON_ASSETS, type) ? ICON_ASSETS[type] : undefined;
  if (!type || !asset) return null;
  return <PaymentInstrumentImage type={type} asset={asset} size={size} />;
}

// The drawn width of the small marks (the marks' own pictures are 64 px wide).
const LIST_MARK_WIDTH = 64;

/**
 * The mark at the start of an instrument's row in a list. Every row keeps the same room for it, so
 * the texts of rows without a mark (no type, a type without a picture, a picture that failed) start
 * where the others do.
 */
export function PaymentInstrumentListIcon({ type }: { type: PaymentInstrumentIconType | null | undefined }) {
  return (
    <ListItemIcon>
      <Box sx={{ width: LIST_MARK_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <PaymentInstrumentIcon type={type} />
      </Box>
    </ListItemIcon>
  );
}
