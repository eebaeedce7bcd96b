/*
 * Shows text-related components with fixed sample data, plus one live control. The search field
 * hands its submitted value to local state, and the caption beneath it reads that state back, so a
 * submit can be checked on screen. The rest of the section holds no state.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { defineMessage } from 'react-intl';
import { EmptyState } from '@/ui/design-system/EmptyState';
import { Markdown } from '@/ui/design-system/Markdown';
import { SearchField } from '@/ui/design-system/SearchField';
import { Typography } from '@/ui/design-system/Typography';
import { WalletSizeLimitHint } from '@/ui/design-system/WalletSizeLimitHint';
import { KitItem, KitSection } from '@/app/kit/KitSection';

/**
 * The line break is part of the template literal, so the sample also reaches the renderer as two
 * source lines.
 */
const MARKDOWN = `**Terms apply.** Read the [full terms](https://example.com/terms) or call [support](tel:+18005550100).
A [script link](javascript:alert(1)) and <b>raw HTML</b> stay inert.`;

const searchPlaceholder = defineMessage({
  id: 'kit:search-placeholder',
  defaultMessage: 'Search city or zip code',
});

export function ContentSection() {
  // Undefined means nothing was submitted yet. The caption compares with undefined rather than
  // testing for a falsy value, so submitting an empty string shows Submitted: "" instead of
  // Nothing submitted.
  const [search, setSearch] = useState<string>();
  return (
    <KitSection title="Content">
      <KitItem name="Markdown">
        <Markdown variant="body2" color="text.secondary">
          {MARKDOWN}
        </Markdown>
      </KitItem>
      <KitItem name="SearchField">
        <SearchField clearTriggersOnSubmit placeholder={searchPlaceholder} onSubmit={setSearch} />
        <Typography variant="caption" color="text.secondary">
          {search === undefined ? 'Nothing submitted' : `Submitted: "${search}"`}
        </Typography>
      </KitItem>
      <KitItem name="WalletSizeLimitHint">
        <WalletSizeLimitHint sizeLimit={1} />
        <WalletSizeLimitHint sizeLimit={5} />
      </KitItem>
      <KitItem name="EmptyState">
        <Box sx={{ display: 'flex', minHeight: 280 }}>
          <EmptyState title="No transactions yet" description="Your purchases and points will show here." />
        </Box>
      </KitItem>
    </KitSection>
  );
}
