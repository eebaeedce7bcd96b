/*
 * Shows the gift card form for the prepaid account type and the credit form for every other type,
 * with both submitting through the one handler from useAddCardSdkSubmit. That hook also receives
 * onCardAdded, supplies the name for the credit form and decides when the loading backdrop is
 * open.
 */
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { AddCardCreditForm } from './AddCardCreditForm';
import { AddCardPrepaidForm } from './AddCardPrepaidForm';
import { useAddCardSdkSubmit, type CardAdded } from './useAddCardSdkSubmit';

export interface AddCardSdkControllerProps {
  type: PaymentInstrumentAccountType;
  onCardAdded: (card: CardAdded) => void;
}

/** The app's own card form, for processors that tokenize through their SDK. */
export function AddCardSdkController({ type, onCardAdded }: AddCardSdkControllerProps) {
  const { loading, cardholderName, handleSubmit } = useAddCardSdkSubmit({ onCardAdded });
  return (
    <>
      {type === PaymentInstrumentAccountType.Prepaid ? (
        <AddCardPrepaidForm onSubmit={handleSubmit} />
      ) : (
        <AddCardCreditForm cardholderName={cardholderName} onSubmit={handleSubmit} />
      )}
      <LoadingBackdrop open={loading} />
    </>
  );
}
