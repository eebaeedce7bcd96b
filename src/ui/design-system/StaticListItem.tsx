/*
 * Draws a plain row from the shared list layout and the caller's `sx`.
 */
import Box, { type BoxProps } from '@mui/material/Box';
import { listItemLayout, withSx } from './listItemLayout';

export function StaticListItem({ sx, ...props }: BoxProps) {
  return <Box sx={withSx(listItemLayout, sx)} {...props} />;
}
