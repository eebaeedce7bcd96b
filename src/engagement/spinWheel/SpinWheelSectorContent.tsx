/*
 * Chooses what one wheel sector shows, by its prize type. Two types give fixed translated texts,
 * points give an amount, and every other type, known or not, gives a picture. A render function
 * can replace the amount or the picture.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { SpinWheelAwardType } from '@/api/generated/graphql';
import { spinWheelGameMessages } from './spinWheelGameMessages';
import { isSpinWheelIconName, spinWheelIcons } from './spinWheelIcons';

export interface SpinWheelSectorRenderArgs {
  index: number;
  /** The prize type; a newer server may send one this build does not know. */
  type: string;
  points?: number;
  /** The view's own glyph for a sector that shows a picture. */
  placeholder?: ReactNode;
}

export type SpinWheelSectorRender = (args: SpinWheelSectorRenderArgs) => ReactNode;

export interface SpinWheelSectorContentProps {
  index: number;
  type: string;
  icon?: string | null;
  points?: number | null;
  onRender?: SpinWheelSectorRender;
}

/**
 * An empty string or 0 still counts as content and suppresses the fallback.
 */
const isNothing = (node: ReactNode) => node === null || node === undefined || node === false;

export function SpinWheelSectorContent({ index, type, icon, points, onRender }: SpinWheelSectorContentProps) {
  const { formatMessage } = useIntl();
  if (type === SpinWheelAwardType.TryAgain) return <>{formatMessage(spinWheelGameMessages.wheelSpin)}</>;
  if (type === SpinWheelAwardType.NoAward) return <>{formatMessage(spinWheelGameMessages.wheelNoLuck)}</>;
  if (type === SpinWheelAwardType.Points) {
    // Null and undefined become 0, so the render function receives a number.
    const amount = points ?? 0;
    const rendered = onRender?.({ index, type, points: amount });
    if (!isNothing(rendered)) return <>{rendered}</>;
    return amount !== 0 ? <>{`+${amount}`}</> : null;
  }
  const name = isSpinWheelIconName(icon) ? icon : 'prize';
  const Glyph = spinWheelIcons[name];
  const placeholder = <Glyph fontSize="large" data-icon={name} sx={{ transform: 'rotate(90deg)' }} />;
  // Unlike for points, the result is used as it is: returning null leaves the sector empty.
  return <>{onRender ? onRender({ index, type, placeholder }) : placeholder}</>;
}
