import { darken, useTheme } from '@mui/material/styles';

export interface SweepsTicketProps {
  /** Darker copies lie behind the front ticket. */
  darker?: boolean;
}

// A ticket with concave notches along its sides and an inner rounded outline.
const OUTLINE =
  'M12 0H228a12 12 0 0 0 12 12V28a10 10 0 0 0 0 20V62a10 10 0 0 0 0 20V96a10 10 0 0 0 0 20V125a12 12 0 0 0-12 12H12A12 12 0 0 0 0 125V116a10 10 0 0 0 0-20V82a10 10 0 0 0 0-20V48a10 10 0 0 0 0-20V12A12 12 0 0 0 12 0Z';

export function SweepsTicket({ darker = false }: SweepsTicketProps) {
  const { palette } = useTheme();
  // A theme without the retailer's ticket colours (the plain kit theme) draws it in its own.
  const ticket = palette.sweepsTicket ?? { background: palette.primary.light, color: palette.primary.dark };
  const background = darker ? darken(ticket.background, 0.2) : ticket.background;
  return (
    <svg width="240" height="137" viewBox="0 0 240 137" aria-hidden focusable="false">
      <path d={OUTLINE} fill={background} />
      <rect
        x="16"
        y="14"
        width="208"
        height="109"
        rx="14.5"
        fill="none"
        stroke={ticket.color}
        strokeOpacity={0.3}
        strokeWidth={3}
      />
    </svg>
  );
}
