import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { eaivMessages } from '@/account/ageVerification/eaivMessages';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';

/**
 * The first submit of a sheet only asks the member to check the details; once confirmed, every
 * later submit runs at once.
 */
export function useConfirmInformationOnce() {
  const { formatMessage } = useIntl();
  const confirmPopup = useConfirmPopup();
  const isConfirmed = useRef(false);

  return useCallback(
    (onConfirm: () => unknown) => {
      if (isConfirmed.current) {
        onConfirm();
        return;
      }
      void confirmPopup.open({
        title: formatMessage(eaivMessages['eaiv:confirm-information:popup-title']),
        description: formatMessage(eaivMessages['eaiv:confirm-information:popup-text']),
        confirmButtonText: formatMessage(eaivMessages['eaiv:confirm-information:confirm-button-text']),
        onConfirm: () => {
          isConfirmed.current = true;
        },
      });
    },
    [confirmPopup, formatMessage],
  );
}
