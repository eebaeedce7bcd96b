/*
 * Draws the Apple Pay button as a focusable box with a translated label. Where the browser knows
 * Apple's own button appearance, that is used; elsewhere a fallback builds a similar look from a
 * named logo image, a background and a border. Mouse and keyboard both end in the same onClick.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import { useIntl } from 'react-intl';
import { applePayMessages } from './applePayMessages';

export type ApplePayButtonVariant = 'black' | 'white' | 'white-outline';

export interface ApplePayButtonProps {
  variant?: ApplePayButtonVariant;
  onClick: () => void;
}

/** Safari and the iOS web view draw Apple's own button for this appearance. */
function hasSystemApplePayButton(): boolean {
  // The typeof test comes first because some environments, such as a server or a test DOM, have no
  // CSS global, and reading it there would throw.
  return typeof CSS !== 'undefined' && CSS.supports('-webkit-appearance', '-apple-pay-button');
}

/**
 * The logo is the opposite colour of the background, so the black button takes the white logo.
 * Being a full Record, it makes a new variant without a look a type error.
 */
const FALLBACK_LOOKS: Record<ApplePayButtonVariant, { logo: string; background: string; border: string }> = {
  black: { logo: 'apple-pay-logo-white', background: '#000', border: 'none' },
  white: { logo: 'apple-pay-logo-black', background: '#fff', border: 'none' },
  'white-outline': { logo: 'apple-pay-logo-black', background: '#fff', border: '.5px solid #000' },
};

/** The Apple Pay button, reachable by keyboard; Enter and Space press it as a click does. */
export function ApplePayButton({ variant = 'black', onClick }: ApplePayButtonProps) {
  const { formatMessage } = useIntl();
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys, Tab among them, keep their usual behaviour.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page, since the element is a plain box and not a
    // native button.
    event.preventDefault();
    onClick();
  };
  const looks = FALLBACK_LOOKS[variant];
  const sx: SxProps<Theme> = hasSystemApplePayButton()
    ? {
        WebkitAppearance: '-apple-pay-button',
        '-apple-pay-button-type': 'plain',
        '-apple-pay-button-style': variant,
        display: 'block',
        width: '100%',
        height: 48,
        cursor: 'pointer',
      }
    : {
        display: 'block',
        boxSizing: 'border-box',
        width: '100%',
        minWidth: 200,
        minHeight: 32,
        maxHeight: 64,
        height: 48,
        borderRadius: '5px',
        border: looks.border,
        backgroundColor: looks.background,
        backgroundImage: `-webkit-named-image(${looks.logo})`,
        backgroundSize: '100% 60%',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: '50% 50%',
        cursor: 'pointer',
      };
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={formatMessage(applePayMessages.button)}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={sx}
    />
  );
}
