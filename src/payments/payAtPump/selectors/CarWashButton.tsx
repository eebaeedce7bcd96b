/*
 * Shows the chosen car wash, or a prompt to add one, as a full-width button that opens the
 * car-wash sheet. Button and sheet share one list controller, so a pick made in the sheet comes
 * back here as the new selected item without any state in this component.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useIntl } from 'react-intl';
import { logError } from '@/platform/errorReporting/errorReporting';
import type { CarWashOption } from '@/stores';
import { Typography } from '@/ui/design-system/Typography';
import { CarWashIcon, ChevronRightIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { CarWashSelectorPopup, useCarWashSelectorPopup } from './CarWashSelectorPopup';
import { selectorMessages } from './selectorMessages';
import type { ListSelection } from './useListSelection';

export interface CarWashButtonProps {
  carWashListController: ListSelection<CarWashOption>;
}

/** The payment section's car-wash choice; opens the car-wash sheet, which it mounts beside itself. */
export function CarWashButton({ carWashListController }: CarWashButtonProps) {
  const { formatMessage } = useIntl();
  // The handle refers to the sheet by a fixed id, and the popup below is mounted with that same
  // id; `show` would otherwise not reach it.
  const carWashSheet = useCarWashSelectorPopup();
  // Null while no wash is chosen; this one value switches the text, the colors and the chevron
  // together.
  const selected = carWashListController.selectedListItem;
  return (
    <>
      <ButtonBase
        onClick={() => void carWashSheet.show().catch(logError)}
        sx={{
          width: '100%',
          minHeight: 64,
          px: spacing.md,
          gap: spacing.sm,
          justifyContent: 'flex-start',
          borderRadius: 2,
          bgcolor: selected ? 'primary.main' : 'action.selected',
          color: selected ? 'primary.contrastText' : 'text.primary',
        }}
      >
        <CarWashIcon />
        <Typography variant="body1" sx={{ flexGrow: 1, textAlign: 'left' }}>
          {selected ? selected.name : formatMessage(selectorMessages.addCarWashButton)}
        </Typography>
        {selected && <ChevronRightIcon />}
      </ButtonBase>
      <CarWashSelectorPopup id={carWashSheet.id} carWashListController={carWashListController} />
    </>
  );
}
