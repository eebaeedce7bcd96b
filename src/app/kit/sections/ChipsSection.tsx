/*
 * Shows pills, selectable filter chips in a horizontal scroller and a dashed divider. Only the
 * chips are interactive: a click goes through toggle, which updates the list of selected names,
 * and each chip reads its selected look back from that list.
 */
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { FilterChip } from '@/ui/design-system/FilterChip';
import { HorizontalScroller } from '@/ui/design-system/HorizontalScroller';
import { Pill } from '@/ui/design-system/Pill';
import { Typography } from '@/ui/design-system/Typography';
import { ClockIcon, GiftIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { KitItem, KitSection } from '@/app/kit/KitSection';

/**
 * Each name is at once the chip's label, its React key and its value in the selection, so the
 * names must be unique.
 */
const CATEGORIES = ['Fuel', 'Snacks', 'Drinks', 'Car wash', 'Coffee', 'Tobacco'];

export function ChipsSection() {
  const [selected, setSelected] = useState<string[]>(['Fuel']);
  // Adds a missing name at the end and removes a present one, always as a new array so that React
  // sees the change. From ['Fuel'], clicking Snacks gives ['Fuel', 'Snacks'], and clicking Fuel
  // then leaves ['Snacks'].
  const toggle = (name: string) =>
    setSelected((current) =>
      current.includes(name) ? current.filter((item) => item !== name) : [...current, name],
    );
  return (
    <KitSection title="Chips, pills and layout">
      <KitItem name="Pill">
        <Stack direction="row" spacing={spacing.sm}>
          <Pill
            variant="caption"
            bgcolor="background.box"
            startIcon={<ClockIcon sx={{ width: 14, height: 14 }} />}
          >
            2 days left
          </Pill>
          <Pill
            variant="caption"
            bgcolor="background.paper"
            elevated
            endIcon={<GiftIcon sx={{ fontSize: 14 }} />}
          >
            Elevated
          </Pill>
        </Stack>
      </KitItem>
      <KitItem name="FilterChip in a HorizontalScroller">
        <HorizontalScroller spacing={1}>
          {CATEGORIES.map((name) => (
            <FilterChip key={name} isSelected={selected.includes(name)} onClick={() => toggle(name)}>
              {name}
            </FilterChip>
          ))}
        </HorizontalScroller>
      </KitItem>
      <KitItem name="dashed divider">
        <Stack direction="row" spacing={spacing.md} alignItems="center">
          <Typography>Points</Typography>
          <Divider orientation="vertical" variant="dashed" />
          <Typography>Cash</Typography>
        </Stack>
      </KitItem>
    </KitSection>
  );
}
