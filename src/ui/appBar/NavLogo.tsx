import Box from '@mui/material/Box';
import type { KeyboardEvent } from 'react';
import { useAsset } from '@/app/configuration';
import { envConfig } from '@/app/envConfig';

export interface NavLogoProps {
  onClick?: () => void;
}

/** Enter and Space act as a click; every other key (Tab above all) keeps its usual meaning. */
export function isActivationKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar';
}

export function NavLogo({ onClick }: NavLogoProps) {
  const src = useAsset('NavLogo');
  const onKeyDown = (event: KeyboardEvent) => {
    if (!onClick || !isActivationKey(event)) return;
    event.preventDefault();
    onClick();
  };
  return (
    <Box
      component="img"
      src={src}
      alt={envConfig.marketing.title}
      // The logo that leads home is a link by its title; the others are decoration.
      role={onClick ? 'link' : 'presentation'}
      tabIndex={onClick ? 0 : undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{ display: 'block', maxHeight: 48, maxWidth: '100%', cursor: 'pointer' }}
    />
  );
}
