import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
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
  const { formatMessage } = useIntl();
  return (
    <Box
      role="tabpanel"
      id={tabPanelId(name)}
      // Named by its title: a panel labelled by itself would be named by every line it lists.
      aria-label={formatMessage(title)}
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
