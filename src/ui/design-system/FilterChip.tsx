import Chip from '@mui/material/Chip';
import type { ReactNode } from 'react';
import { AddIcon, CheckIcon } from '@/ui/icons/IconSet';

export interface FilterChipProps {
  children?: ReactNode;
  isSelected?: boolean;
  onClick?: () => void;
}

/** A selectable chip; the trailing icon is part of the chip, so a click on it toggles too. */
export function FilterChip({ children, isSelected = false, onClick }: FilterChipProps) {
  const Icon = isSelected ? CheckIcon : AddIcon;
  return (
    <Chip
      clickable
      color={isSelected ? 'primary' : 'default'}
      variant={isSelected ? 'filled' : 'outlined'}
      aria-pressed={isSelected}
      onClick={onClick}
      label={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          {children}
          <Icon
            data-testid={isSelected ? 'filter-chip-check' : 'filter-chip-add'}
            sx={{ fontSize: 18, mr: -0.5 }}
          />
        </span>
      }
    />
  );
}
