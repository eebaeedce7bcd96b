import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ElementType } from 'react';
import { usePopupTitleId } from './popupTitleId';

/** The visible heading of a popup; the popup's dialog takes its name from it. */
export function PopupTitle(props: TypographyProps & { component?: ElementType }) {
  return <Typography id={usePopupTitleId()} {...props} />;
}
