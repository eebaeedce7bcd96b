import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { CheckmarkIcon, ChevronDownIcon, PlusIcon } from '@/ui/icons';
import { spacing } from '@/ui/utils/spacing';

/** The element name by which the first-time hint finds the plus button. */
export const OFFER_PLUS_BUTTON_NAME = 'offer-plus-button';

export const CARD_ITEM_ACCESSORY_TYPES = [
  'none',
  'disclosureIndicator',
  'plusButton',
  'plusButtonAndDisclosureIndicator',
  'checkmark',
  'spinner',
] as const;

export type CardItemAccessoryType = (typeof CARD_ITEM_ACCESSORY_TYPES)[number];

export interface CardItemAccessoryProps {
  type: CardItemAccessoryType | (string & {});
  onClick?: () => void;
  /** Dims the plus button's holder only; the button stays active. */
  disabled?: boolean;
}

function DisclosureIndicator() {
  return <ChevronDownIcon sx={{ transform: 'rotate(-90deg)', color: 'text.disabled', mr: -1 }} />;
}

function PlusButton({
  onClick,
  disabled,
  stopPropagation,
}: {
  onClick?: () => void;
  disabled?: boolean;
  stopPropagation: boolean;
}) {
  const handleClick = (event: MouseEvent) => {
    // With a card click of its own, the plus button's tap must not reach the card.
    if (stopPropagation) event.stopPropagation();
    onClick?.();
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ml: spacing.sm,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <ButtonBase
        name={OFFER_PLUS_BUTTON_NAME}
        aria-label="add"
        onClick={handleClick}
        sx={{ width: 32, height: 32, borderRadius: 2, bgcolor: 'action.selected', color: 'text.primary' }}
      >
        <PlusIcon />
      </ButtonBase>
    </Box>
  );
}

export function CardItemAccessory({ type, onClick, disabled }: CardItemAccessoryProps) {
  switch (type) {
    case 'disclosureIndicator':
      return <DisclosureIndicator />;
    case 'plusButton':
      return <PlusButton onClick={onClick} disabled={disabled} stopPropagation={false} />;
    case 'plusButtonAndDisclosureIndicator':
      return (
        <>
          <PlusButton onClick={onClick} disabled={disabled} stopPropagation />
          <DisclosureIndicator />
        </>
      );
    case 'checkmark':
      return <CheckmarkIcon color="primary" sx={{ width: 16, height: 12 }} />;
    case 'spinner':
      return <CircularProgress color="primary" size={8 * spacing.md} />;
    default:
      return null;
  }
}
