/*
 * A padded row that grows into the height its column-laid card has left, with its children centred
 * vertically.
 */
import { styled } from '@mui/material/styles';
import { spacing } from '@/ui/utils/spacing';
import { stylesPerTheme } from '@/ui/utils/stylesPerTheme';

export const CardItemContent = styled('div')(
  stylesPerTheme((theme) => ({
    display: 'flex',
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    padding: theme.spacing(spacing.md),
  })),
);
