/*
 * Shows the station's car washes as radio lines in a bottom sheet and hands a pick to the caller's
 * list controller. The sheet keeps no choice of its own: the marked line is worked out on each
 * render from the controller's selected item. Opening goes through a handle that finds the mounted
 * popup by its id.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import RadioGroup from '@mui/material/RadioGroup';
import { useIntl } from 'react-intl';
import type { CarWashOption } from '@/stores';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { hidePopup } from '@/ui/modal/hidePopup';
import { spacing } from '@/ui/utils/spacing';
import { selectorMessages } from './selectorMessages';
import { SelectorLine } from './SelectorLine';
import { SelectorSheet } from './SelectorSheet';
import type { ListSelection } from './useListSelection';

export const CAR_WASH_SELECTOR_POPUP_ID = 'car-wash-selector-popup';
// The lines are told apart by position: an option's id is its codes run together, which an option
// without codes leaves empty and two options may share.
const NO_CAR_WASH = 'none';
/**
 * Positions count from zero, so the first option is `wash-0`; the prefix keeps these values apart
 * from `NO_CAR_WASH`.
 */
const lineValue = (index: number) => `wash-${index}`;

function selectedLineValue(listItems: CarWashOption[], selected: CarWashOption | null): string {
  if (!selected) return NO_CAR_WASH;
  // Identity is tried first because ids may repeat: with two options sharing an id and the second
  // one selected, `indexOf` gives 1 and so `wash-1`, where a search by id would stop at 0. The id
  // search serves a selected object that is not itself in the list, such as one from an earlier
  // fetch. If neither finds a line, "No Car Wash" is marked.
  const index = listItems.indexOf(selected);
  const position = index >= 0 ? index : listItems.findIndex((option) => option.id === selected.id);
  return position >= 0 ? lineValue(position) : NO_CAR_WASH;
}

export interface CarWashSelectorPopupProps {
  id?: string;
  carWashListController: ListSelection<CarWashOption>;
}

/** The car washes of the station and "No Car Wash"; a tap chooses and closes. */
export const CarWashSelectorPopup = NiceModal.create(
  ({ carWashListController }: CarWashSelectorPopupProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    const { listItems, selectedListItem, handleSelect } = carWashListController;
    // Null clears the choice. The controller is told on every pick, also when the option is the
    // one already selected.
    const choose = (option: CarWashOption | null) => {
      handleSelect(option);
      hidePopup(modal);
    };
    const title = formatMessage(selectorMessages.carWashTitle);
    return (
      <SelectorSheet modal={modal}>
        <PopupTitle variant="body2" color="text.secondary" sx={{ px: spacing.md, pb: spacing.sm }}>
          {title}
        </PopupTitle>
        <RadioGroup aria-label={title} value={selectedLineValue(listItems, selectedListItem)}>
          {listItems.map((option, index) => (
            <SelectorLine
              key={lineValue(index)}
              value={lineValue(index)}
              label={<ListItemText primary={option.name} secondary={option.price} />}
              onPick={() => choose(option)}
            />
          ))}
          <SelectorLine
            value={NO_CAR_WASH}
            label={<ListItemText primary={formatMessage(selectorMessages.noCarWashOption)} />}
            onPick={() => choose(null)}
          />
        </RadioGroup>
      </SelectorSheet>
    );
  },
);

/** The sheet's handle; the screen mounts `CarWashSelectorPopup` with the handle's `id`. */
export function useCarWashSelectorPopup() {
  return useModal(CAR_WASH_SELECTOR_POPUP_ID);
}
