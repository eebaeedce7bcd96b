/*
 * Runs the caller's onClick and then the support action; for an external-url action the button is
 * also a link that opens in a new tab.
 */
import { Button, type ButtonProps } from '@/ui/design-system/Button';
import { CONTACT_SUPPORT_BUTTON_TEXT } from './supportMessages';
import { useSupportAction } from './useSupportAction';

export type ContactSupportButtonProps = Omit<ButtonProps, 'href' | 'onClick' | 'children'> & {
  /** Runs before the support action, e.g. closing the popup that shows the button. */
  onClick?: () => void;
};

export function ContactSupportButton({ onClick, ...buttonProps }: ContactSupportButtonProps) {
  const action = useSupportAction();
  const handleClick = () => {
    onClick?.();
    action.onClick();
  };
  const link =
    action.type === 'external-url' ? { href: action.href, target: '_blank', rel: 'noreferrer' } : {};
  // The link and handler come after the caller's props and win over them; fullWidth comes before
  // and can be overridden.
  return (
    <Button fullWidth {...buttonProps} {...link} onClick={handleClick}>
      {CONTACT_SUPPORT_BUTTON_TEXT}
    </Button>
  );
}
