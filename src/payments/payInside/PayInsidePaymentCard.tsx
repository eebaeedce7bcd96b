/*
 * Draws one payment card's slide: a header with title, icon and caption over a body that depends
 * on the card's state. An expired card gets a notice; any other gets a code area, a hidden status
 * text and a button that asks for a code. The component keeps no state: the props pick the view,
 * and a tap only calls onFetchCode.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { PaymentInstrumentType } from '@/api/generated/graphql';
import { PaymentInstrumentIcon } from '@/ui/icons/PaymentInstrumentIcon';
import { Button } from '@/ui/design-system/Button';
import { Panel } from '@/ui/design-system/Panel';
import { QrCodeCanvas } from '@/ui/design-system/QrCodeCanvas';
import { ExpiredPaymentCardNotice } from './ExpiredPaymentCardNotice';
import { ExpiredQrCodePlaceholder } from './ExpiredQrCodePlaceholder';
import { PAY_INSIDE_QR_PLACEHOLDER_SIZE } from './payInsideConstants';
import { payInsideMessages as messages } from './payInsideMessages';
import { visuallyHidden } from '@/ui/utils/visuallyHidden';

export interface PayInsidePaymentCardProps {
  name: string | null;
  /**
   * The payment card itself has expired, unlike isCodeExpired, which concerns only the QR code.
   */
  isExpired: boolean;
  paymentType: PaymentInstrumentType | null;
  formattedBalance: string | null;
  /**
   * Drawn in the faint placeholder as well as in the real code. It also keys the status text, so
   * each new code needs a different value to be announced again.
   */
  qrText: string;
  isPlaceholder: boolean;
  isCodeExpired: boolean;
  /**
   * Called for the first code and for each later one; only the button's label and look differ.
   */
  onFetchCode: () => void;
}

/** The panel of a pay-inside slide: a coloured header with the title and a body of fixed height. */
export function PayInsideSlidePanel({
  title,
  header,
  children,
  label,
}: {
  title: string;
  header?: ReactNode;
  children: ReactNode;
  label?: string;
}) {
  // The header can grow past its 144 minimum while the body stays at 316, so a panel's content is
  // at least 460 high. The hidden overflow clips the header's colour to the rounded corners.
  return (
    <Panel outlined role="group" aria-label={label} sx={{ overflow: 'hidden', borderRadius: 3 }}>
      <Box
        sx={{
          minHeight: 144,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          px: 2,
          py: 2,
          textAlign: 'center',
        }}
      >
        <Typography variant="h6" component="h2" color="inherit" sx={{ textTransform: 'uppercase' }}>
          {title}
        </Typography>
        {header}
      </Box>
      <Box
        sx={{
          height: 316,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        {children}
      </Box>
    </Panel>
  );
}

export function PayInsidePaymentCard({
  name,
  isExpired,
  paymentType,
  formattedBalance,
  qrText,
  isPlaceholder,
  isCodeExpired,
  onFetchCode,
}: PayInsidePaymentCardProps) {
  const { formatMessage } = useIntl();
  // With the default texts, name "Visa" and balance "$25.00" give "Visa • Balance $25.00". A null
  // or empty balance leaves the name alone; a null name beside a balance leaves the text starting
  // at the dot.
  const caption = formattedBalance
    ? `${name ?? ''} • ${formatMessage(messages.balance, { balance: formattedBalance })}`
    : name;
  const header = (
    <>
      {paymentType && <PaymentInstrumentIcon type={paymentType} size="large" />}
      <Typography variant="body2" color="inherit">
        {caption}
      </Typography>
    </>
  );

  let body: ReactNode;
  // Card expiry comes first: the notice replaces code and button together, so no code can be
  // requested from this slide.
  if (isExpired) {
    body = <ExpiredPaymentCardNotice />;
  } else {
    let codeArea: ReactNode;
    // The placeholder is tested before code expiry, so isCodeExpired has no effect until the card
    // has a code.
    if (isPlaceholder) {
      // This faint code is decoration, hence hidden from assistive technology; the button laid
      // over it stays outside the hidden box and can be reached.
      codeArea = (
        <Box aria-hidden data-testid="pay-inside-qr-placeholder" sx={{ opacity: 0.05, display: 'flex' }}>
          <QrCodeCanvas text={qrText} canvasSize={PAY_INSIDE_QR_PLACEHOLDER_SIZE} />
        </Box>
      );
    } else if (isCodeExpired) {
      codeArea = <ExpiredQrCodePlaceholder />;
    } else {
      codeArea = (
        <Box
          data-testid="pay-inside-qr"
          role="img"
          aria-label={formatMessage(messages.qrCodeLabel)}
          sx={{ display: 'flex', '& canvas': { borderRadius: '8px' } }}
        >
          <QrCodeCanvas text={qrText} />
        </Box>
      );
    }
    // One button element throughout, placed over the faint code or under the real one: the focus
    // stays on it when the code arrives.
    body = (
      <Box
        sx={
          isPlaceholder
            ? { position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }
            : { display: 'contents' }
        }
      >
        {codeArea}
        {/* The code comes in beside the button, which keeps the focus: this says that it came, and
            again for each new code (keyed by it), or that it expired. */}
        <Box role="status" sx={visuallyHidden}>
          {isPlaceholder ? null : (
            <span key={qrText}>
              {formatMessage(isCodeExpired ? messages.expiredQr : messages.qrCodeLabel)}
            </span>
          )}
        </Box>
        <Button
          variant={isPlaceholder ? 'contained' : 'text'}
          sx={isPlaceholder ? { position: 'absolute' } : undefined}
          onClick={onFetchCode}
        >
          {formatMessage(isPlaceholder ? messages.showQrButton : messages.anotherQrButton)}
        </Button>
      </Box>
    );
  }

  // A null name becomes undefined, which leaves the group without an aria-label.
  return (
    <PayInsideSlidePanel
      title={formatMessage(messages.paymentCardTitle)}
      header={header}
      label={name ?? undefined}
    >
      {body}
    </PayInsideSlidePanel>
  );
}
