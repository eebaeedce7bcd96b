import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { PageTitle } from '@/ui/design-system/PageTitle';

export type TransactionHistoryTab = 'loyalty' | 'mobile';

export const tabPanelId = (name: TransactionHistoryTab) => `transaction-history-tabpanel-${name}`;

export interface TransactionHistoryTabPanelProps {
  name: TransactionHistoryTab;
  selected: boolean;
  title: MessageDescriptor;
  children: ReactNode;
}

/** A tab's content, mounted only while its tab is selected. */
export function TransactionHistoryTabPanel({
  name,
  selected,
  title,
  children,
}: TransactionHistoryTabPanelProps) {
  return (
    <Box
      role="tabpanel"
      id={tabPanelId(name)}
      aria-labelledby={tabPanelId(name)}
      hidden={!selected}
      sx={{ display: selected ? 'flex' : 'none', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      {selected && (
        <>
          <PageTitle title={title} />
          {children}
        </>
      )}
    </Box>
  );
}
