/*
 * Renders a form text field for a card number and tells its caller which network the typed digits
 * point to. Formatting is attached to the DOM element through the ref callback, while the network
 * is worked out in the change handler and handed to the adornment slot on render.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import {
  attachCardNumberFormatting,
  formatCardNumber,
  getCardNetwork,
  type CardNetwork,
} from './cardNumberFormatting';

export type CardNumberFieldProps = Omit<FormTextFieldProps, 'name'> & {
  name?: string;
  endAdornmentSlot?: (args: { network: CardNetwork | undefined }) => ReactNode;
  onNetworkChange?: (network: CardNetwork | undefined) => void;
};

export function CardNumberField({
  name = 'cardNumber',
  endAdornmentSlot,
  onNetworkChange,
  InputProps,
  inputProps,
  fieldProps,
  label,
  ...props
}: CardNumberFieldProps) {
  const [network, setNetwork] = useState<CardNetwork | undefined>();
  // Holds the last reported network, so the handler can compare against it without waiting for a
  // render.
  const networkRef = useRef<CardNetwork | undefined>(undefined);
  const detachRef = useRef<(() => void) | null>(null);

  // Live formatting is attached as soon as the input element exists.
  const inputRef = useCallback((element: HTMLInputElement | null) => {
    // React passes null on unmount, so the earlier formatting is detached before any other is
    // attached.
    detachRef.current?.();
    detachRef.current = element ? attachCardNumberFormatting(element) : null;
  }, []);
  useEffect(() => () => detachRef.current?.(), []);

  const handleInputChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Called by hand because onChange below replaces the one spread from inputProps.
    inputProps?.onChange?.(event);
    const next = getCardNetwork(event.target.value);
    // Digits that leave the network unchanged cause no callback; a change back to undefined is
    // reported too.
    if (next !== networkRef.current) {
      networkRef.current = next;
      setNetwork(next);
      onNetworkChange?.(next);
    }
  };

  return (
    <FormTextField
      {...props}
      name={name}
      label={label ?? 'Card Number'}
      type="text"
      autoComplete="cc-number"
      fullWidth
      fieldProps={{ format: formatCardNumber, formatOnBlur: true, ...fieldProps }}
      inputRef={inputRef}
      inputProps={{
        ...inputProps,
        inputMode: 'numeric',
        // The member's own card: a browser can offer the cards it keeps.
        autoComplete: 'cc-number',
        'x-autocompletetype': 'cc-number',
        pattern: '\\d*',
        onChange: handleInputChange,
      }}
      InputProps={{
        ...InputProps,
        endAdornment: endAdornmentSlot ? endAdornmentSlot({ network }) : InputProps?.endAdornment,
      }}
    />
  );
}
