import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { LoadErrorState } from '@/ui/design-system/LoadErrorState';
import { connectionMessages } from '@/ui/texts/connectionMessages';
import { usePaymentProvider } from './usePaymentProvider';

export interface GooglePayButtonProps {
  onClick: () => void;
  /** The button colour. */
  variant?: google.payments.api.ButtonColor;
}

/** A full-width block holding the provider's Google Pay button. */
export function GooglePayButton({ onClick, variant }: GooglePayButtonProps) {
  const { formatMessage } = useIntl();
  const provider = usePaymentProvider();
  const blockRef = useRef<HTMLDivElement>(null);
  // The phone's shell says Google Pay is ready on its own, while Google's script draws the button:
  // when that script does not arrive, the member is told so and may ask for the button again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Google's button is built once per colour; a click reaches the screen's latest handler.
  const onClickRef = useRef(onClick);
  useEffect(() => {
    onClickRef.current = onClick;
  });

  useEffect(() => {
    let current = true;
    const handleClick = () => onClickRef.current();
    provider.createGooglePayButton({ onClick: handleClick, buttonColor: variant }).then(
      (button) => {
        const block = blockRef.current;
        if (!current || !button || !block) return;
        block.lastElementChild?.remove();
        block.appendChild(button);
      },
      (error: unknown) => {
        logBreadcrumb({
          message: '[GooglePayButton] Button is not rendered.',
          data: { error: String(error) },
          level: 'warning',
        });
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [provider, variant, attempt]);

  return (
    <>
      <Box ref={blockRef} sx={{ width: '100%' }} />
      {failed && (
        <LoadErrorState
          inline
          message={formatMessage(connectionMessages.noConnectionText)}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      )}
    </>
  );
}
