/*
 * Stacks the list row components in one outlined panel, under a header and inside a divided list,
 * so their spacing and dividers can be compared. The rows cover clickable, static, external link
 * and router link variants, mixed with leading icons, secondary text and trailing controls. No
 * state lives here; the one checkbox that can be toggled keeps its own.
 */
import Checkbox from '@mui/material/Checkbox';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { DividedList } from '@/ui/design-system/DividedList';
import { ExternalLinkListItem } from '@/ui/design-system/ExternalLinkListItem';
import { ListHeader } from '@/ui/design-system/ListHeader';
import { ListItemIcon } from '@/ui/design-system/ListItemIcon';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { ListItemTrailing } from '@/ui/design-system/ListItemTrailing';
import { Panel } from '@/ui/design-system/Panel';
import { RouterLinkListItem } from '@/ui/design-system/RouterLinkListItem';
import { StaticListItem } from '@/ui/design-system/StaticListItem';
import { ChevronRightIcon, CreditCardIcon, PhoneIcon, SendIcon, TagIcon } from '@/ui/icons/IconSet';
import { KitSection } from '@/app/kit/KitSection';

/**
 * The email offers checkbox uses defaultChecked, so it starts ticked and then manages itself,
 * while the disabled one is held at checked and stays ticked. Both need an aria-label because the
 * row text beside them is not tied to the input. One clickable row passes selected as false and
 * the other leaves it out, which puts both cases side by side. The router link's target is just a
 * query string and names no path. Hidden overflow clips the rows to the panel's edges.
 */
export function ListsSection() {
  return (
    <KitSection title="Lists">
      <Panel outlined sx={{ overflow: 'hidden' }}>
        <ListHeader>Account</ListHeader>
        <DividedList>
          <ClickableListItem fullWidth>
            <ListItemIcon>
              <CreditCardIcon />
            </ListItemIcon>
            <ListItemText primary="Wallet" secondary="2 cards" />
            <ChevronRightIcon />
          </ClickableListItem>
          <ClickableListItem fullWidth selected={false}>
            <ListItemIcon>
              <TagIcon />
            </ListItemIcon>
            <ListItemText primary="Not selected" />
          </ClickableListItem>
          <StaticListItem>
            <ListItemText primary="Email offers" secondary="Weekly" secondaryColor="success.main" />
            <ListItemTrailing>
              <Checkbox defaultChecked inputProps={{ 'aria-label': 'email offers' }} />
            </ListItemTrailing>
          </StaticListItem>
          <StaticListItem>
            <ListItemText primary="Disabled choice" />
            <ListItemTrailing>
              <Checkbox checked disabled inputProps={{ 'aria-label': 'disabled choice' }} />
            </ListItemTrailing>
          </StaticListItem>
          <ExternalLinkListItem href="https://example.com" target="_blank">
            <ListItemIcon>
              <PhoneIcon />
            </ListItemIcon>
            <ListItemText primary="External link" />
          </ExternalLinkListItem>
          <RouterLinkListItem to="?theme=light">
            <ListItemIcon>
              <SendIcon />
            </ListItemIcon>
            <ListItemText primary="Router link" primaryVariant="subtitle1" />
          </RouterLinkListItem>
        </DividedList>
      </Panel>
    </KitSection>
  );
}
