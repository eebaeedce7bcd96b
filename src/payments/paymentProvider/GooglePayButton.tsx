import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { usePaymentProvider } from './usePaymentProvider';

export interface GooglePayButtonProps {
  onClick: () => void;
  /** The button colour. */
  variant?: google.payments.api.ButtonColor;
}

/** A full-width block holding the provider's Google Pay button. */
export function GooglePayButton({ onClick, variant }: GooglePayButtonProps) {
  const provider = usePaymentProvider();
  const blockRef = useRef<HTMLDivElement>(null);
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
      },
    );
    return () => {
      current = false;
    };
  }, [provider, variant]);

  return <Box ref={blockRef} sx={{ width: '100%' }} />;
}
