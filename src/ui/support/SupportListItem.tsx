/*
 * Renders a support entry as a list row: an external link row when the support action carries an
 * address, otherwise a clickable row that runs the action's handler.
 */
import type { ReactNode } from 'react';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { ExternalLinkListItem } from '@/ui/design-system/ExternalLinkListItem';
import { useSupportAction } from './useSupportAction';

export function SupportListItem({ children }: { children?: ReactNode }) {
  const action = useSupportAction();
  // This check narrows the union, so href is read only where it exists. The click handler is
  // passed in both cases because it sends the analytics event.
  if (action.type === 'external-url') {
    return (
      <ExternalLinkListItem href={action.href} target="_blank" onClick={action.onClick}>
        {children}
      </ExternalLinkListItem>
    );
  }
  return (
    <ClickableListItem fullWidth onClick={action.onClick}>
      {children}
    </ClickableListItem>
  );
}
