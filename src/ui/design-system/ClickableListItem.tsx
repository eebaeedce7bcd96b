/*
 * A button row in the shared list layout, its text colour set by selected.
 */
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { listItemLayout, withSx } from './listItemLayout';

export interface ClickableListItemProps extends ButtonBaseProps {
  /** Only `false` dims the item; absent reads as selected. */
  selected?: boolean;
  fullWidth?: boolean;
}

/**
 * The caller's sx is taken out of the props, since left in the spread it would replace the
 * combined styles below.
 */
export function ClickableListItem({ selected, fullWidth, sx, ...props }: ClickableListItemProps) {
  return (
    <ButtonBase
      sx={withSx(
        {
          ...listItemLayout,
          width: fullWidth ? '100%' : undefined,
          color: selected === false ? 'text.secondary' : 'text.primary',
        },
        sx,
      )}
      {...props}
    />
  );
}
