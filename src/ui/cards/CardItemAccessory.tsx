import { css } from '@emotion/react';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { CheckmarkIcon, ChevronDownIcon, PlusIcon } from '@/ui/icons';
import { spacing } from '@/ui/utils/spacing';
import { forwardAllBut, stylesPerTheme } from '@/ui/utils/stylesPerTheme';
import { cardMessages } from './cardMessages';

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
  /** The id of what the plus button adds (the card's title): every card's button is named alike. */
  describedBy?: string;
}

// Every card of a list has one: styles worked out once, not per card.
const DisclosureIndicator = styled(ChevronDownIcon)(
  stylesPerTheme((theme) => ({
    transform: 'rotate(-90deg)',
    color: theme.palette.text.disabled,
    marginRight: theme.spacing(-1),
  })),
);

const PlusButtonHolder = styled('div', { shouldForwardProp: forwardAllBut('dimmed') })<{
  dimmed?: boolean;
}>(
  stylesPerTheme((theme) => ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: theme.spacing(spacing.sm),
  })),
  ({ dimmed }) => (dimmed ? DIMMED : SHOWN),
);
const SHOWN = css({ opacity: 1 });
const DIMMED = css({ opacity: 0.5 });

const PlusButtonBase = styled(ButtonBase)(
  stylesPerTheme((theme) => ({
    width: 32,
    height: 32,
    borderRadius: Number(theme.shape.borderRadius) * 2,
    backgroundColor: theme.palette.action.selected,
    color: theme.palette.text.primary,
  })),
);

function PlusButton({
  onClick,
  disabled,
  stopPropagation,
  describedBy,
}: {
  onClick?: () => void;
  disabled?: boolean;
  stopPropagation: boolean;
  describedBy?: string;
}) {
  const { formatMessage } = useIntl();
  const handleClick = (event: MouseEvent) => {
    // With a card click of its own, the plus button's tap must not reach the card.
    if (stopPropagation) event.stopPropagation();
    onClick?.();
  };
  return (
    <PlusButtonHolder dimmed={disabled}>
      <PlusButtonBase
        name={OFFER_PLUS_BUTTON_NAME}
        aria-label={formatMessage(cardMessages.plusButton)}
        aria-describedby={describedBy}
        onClick={handleClick}
      >
        <PlusIcon />
      </PlusButtonBase>
    </PlusButtonHolder>
  );
}

// The mark is all that shows an offer is activated: it is named, so the card's name says so too.
function Checkmark() {
  const { formatMessage } = useIntl();
  return (
    <CheckmarkIcon
      color="primary"
      titleAccess={formatMessage(cardMessages.checkmark)}
      sx={{ width: 16, height: 12 }}
    />
  );
}

export function CardItemAccessory({ type, onClick, disabled, describedBy }: CardItemAccessoryProps) {
  switch (type) {
    case 'disclosureIndicator':
      return <DisclosureIndicator />;
    case 'plusButton':
      return (
        <PlusButton onClick={onClick} disabled={disabled} stopPropagation={false} describedBy={describedBy} />
      );
    case 'plusButtonAndDisclosureIndicator':
      return (
        <>
          <PlusButton onClick={onClick} disabled={disabled} stopPropagation describedBy={describedBy} />
          <DisclosureIndicator />
        </>
      );
    case 'checkmark':
      return <Checkmark />;
    case 'spinner':
      // Named, as the kit's other spinners: it takes the plus button's place while the offer's action runs.
      return <LoadingSpinner color="primary" size={8 * spacing.md} />;
    default:
      return null;
  }
}
