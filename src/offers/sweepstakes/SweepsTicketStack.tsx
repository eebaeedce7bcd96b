import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SweepsTicket } from './SweepsTicket';

const OFFSCREEN = 'translateY(100vh)';
const ARRIVAL_DELAY_MS = 300;

interface PieceMotion {
  from: string;
  to: string;
  duration: number;
}

const MOTIONS = {
  right: { from: `${OFFSCREEN} rotate(-20deg)`, to: 'translateX(5%) rotate(6deg)', duration: 250 },
  left: { from: `${OFFSCREEN} rotate(-45deg)`, to: 'translateX(-6%) rotate(-5deg)', duration: 200 },
  front: { from: OFFSCREEN, to: 'none', duration: 300 },
} satisfies Record<string, PieceMotion>;

// From the stack's first showing until every piece is in place.
const ARRIVAL_MS = ARRIVAL_DELAY_MS + Math.max(...Object.values(MOTIONS).map(({ duration }) => duration));
const clipWhileMoving = keyframes`from, to { overflow-y: clip; }`;

/**
 * For the box around a stack. The pieces fly in from a screen height below, past the end of the box
 * and of the scroller it sits in: while they do, the box clips them (they come from below the screen
 * anyway). Else the scroller offers a scroll that ends when they land, and moves the content under
 * a finger or a pointer.
 */
export const clipTicketsWhileArriving = {
  '&:has([data-ticket-stack]:not([data-entries="0"]))': { animation: `${clipWhileMoving} ${ARRIVAL_MS}ms` },
};

function Piece({ motion, still, children }: { motion: PieceMotion; still: boolean; children: ReactNode }) {
  const arrive = keyframes`from { transform: ${motion.from}; } to { transform: ${motion.to}; }`;
  return (
    <Box
      sx={{
        gridArea: '1 / 1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: motion.to,
        // Nothing moves without entries: every piece stands in its end place.
        animation: still ? 'none' : `${arrive} ${motion.duration}ms ease-out ${ARRIVAL_DELAY_MS}ms both`,
        // Nor for a member who asked for reduced motion: a flight from below the screen is decoration.
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

export interface SweepsTicketStackProps {
  entries: number;
  children?: ReactNode;
}

/** The member's tickets: a pile when there are several, dimmed when there are none. */
export function SweepsTicketStack({ entries, children }: SweepsTicketStackProps) {
  const still = entries === 0;
  return (
    <Box sx={{ display: 'grid', placeItems: 'center' }} data-ticket-stack="" data-entries={entries}>
      {entries > 1 && (
        <>
          <Piece motion={MOTIONS.right} still={still}>
            <SweepsTicket darker />
          </Piece>
          <Piece motion={MOTIONS.left} still={still}>
            <SweepsTicket darker />
          </Piece>
        </>
      )}
      <Piece motion={MOTIONS.front} still={still}>
        <Box sx={{ display: 'flex', opacity: still ? 0.6 : 1 }} data-testid="sweeps-front-ticket">
          <SweepsTicket />
        </Box>
      </Piece>
      <Piece motion={MOTIONS.front} still={still}>
        <Box sx={{ position: 'relative', textAlign: 'center' }}>{children}</Box>
      </Piece>
    </Box>
  );
}
