/*
 * Renders the carousel slide for adding a card, in one of two forms. With the wallet full it shows
 * the limit notice and no plus button; otherwise a square plus button calls onAddPaymentCard. The
 * slide holds no state, so the parent decides both the limit and what adding means.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useIntl } from 'react-intl';
import { WalletSizeLimitHint } from '@/ui/design-system/WalletSizeLimitHint';
import { PlusIcon } from '@/ui/icons/IconSet';
import { PayInsideSlidePanel } from './PayInsidePaymentCard';
import { payInsideMessages as messages } from './payInsideMessages';
import { WalletLimitReachedNotice } from './WalletLimitReachedNotice';

export interface AddPaymentCardSlideProps {
  isWalletSizeLimitReached: boolean;
  /**
   * Null means no hint about the limit under the button; a number such as 5 is passed to the hint.
   */
  walletSizeLimit: number | null;
  onAddPaymentCard: () => void;
}

export function AddPaymentCardSlide({
  isWalletSizeLimitReached,
  walletSizeLimit,
  onAddPaymentCard,
}: AddPaymentCardSlideProps) {
  const { formatMessage } = useIntl();
  // One text serves as the panel's title, its label and the accessible name of the plus button,
  // which has an icon but no text of its own.
  const title = formatMessage(messages.addPaymentCardTitle);
  return (
    <PayInsideSlidePanel title={title} label={title}>
      {isWalletSizeLimitReached ? (
        <WalletLimitReachedNotice />
      ) : (
        <>
          <ButtonBase
            aria-label={title}
            onClick={onAddPaymentCard}
            sx={{
              width: 138,
              height: 138,
              borderRadius: 3,
              border: 2,
              borderColor: 'divider',
              color: 'primary.main',
            }}
          >
            <PlusIcon sx={{ width: 56, height: 56 }} />
          </ButtonBase>
          {walletSizeLimit !== null && <WalletSizeLimitHint sizeLimit={walletSizeLimit} />}
        </>
      )}
    </PayInsideSlidePanel>
  );
}
