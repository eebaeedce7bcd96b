/*
 * Tests the support entries through the rendered page, from the configured channels to what a
 * click or key press does. Each test sets its channels with configure, renders with renderEntries
 * and then looks entries up by role, since one channel must give links and several or none must
 * give buttons that open the sheet. The captured analytics names show that an entry sends its
 * event once per activation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { AppConfiguration } from '@/app/configuration';
import { ContactSupportButton } from './ContactSupportButton';
import { NeedHelpLink } from './NeedHelpLink';
import { SupportHelpLine } from './SupportHelpLine';
import { SupportLink } from './SupportLink';
import { SupportListItem } from './SupportListItem';
import { captureAnalytics } from '@/test/analyticsCapture';
import { preventLinkNavigation, renderSupportEntries } from '@/test/renderSupportEntries';

/**
 * Shared by the whole file. The exact lists and counts expected below need every test to start
 * with no captured events.
 */
const analytics = captureAnalytics();

const EMAIL = 'help@quenford.example';
const PHONE = '+18005550199';

/**
 * renderEntries reads this when it is called, so configure has to run first. Nothing resets it
 * between tests, which is why each test configures its own channels, even the one that wants none.
 */
let support: Partial<AppConfiguration['support']> = {};
function configure(settings: Partial<AppConfiguration['support']>) {
  support = settings;
}
const renderEntries = (ui: ReactNode) => renderSupportEntries(ui, { support });

/**
 * Holds the undo function that preventLinkNavigation returns, so that afterEach can lift the block
 * set up before the same test.
 */
let allowNavigation: () => void;
beforeEach(() => {
  allowNavigation = preventLinkNavigation();
});
afterEach(() => allowNavigation());

describe('a single mail or phone channel', () => {
  // Each row sets exactly one channel, the case in which useSupportAction returns an address
  // instead of a click action.
  it.each([
    ['only an e-mail', { supportTeamEmail: EMAIL }, `mailto:${EMAIL}`],
    ['only a phone', { supportPhoneNumber: PHONE }, `tel:${PHONE}`],
  ])(
    'with %s every entry is a link that opens in a new window, sends the event and shows no sheet',
    async (_, support, href) => {
      const user = userEvent.setup();
      configure(support);
      renderEntries(
        <>
          <SupportHelpLine />
          <NeedHelpLink />
          <SupportListItem>About support</SupportListItem>
          <ContactSupportButton />
        </>,
      );
      // Looking up by the link role is a check in itself: an entry rendered as a button would make
      // getByRole throw.
      const links = [
        screen.getByRole('link', { name: 'Contact Support' }),
        screen.getByRole('link', { name: 'Need help?' }),
        screen.getByRole('link', { name: 'About support' }),
        screen.getByRole('link', { name: 'Contact support center' }),
      ];
      for (const link of links) {
        expect(link).toHaveAttribute('href', href);
        expect(link).toHaveAttribute('target', '_blank');
        expect(link).toHaveAttribute('rel', 'noreferrer');
        await user.click(link);
      }
      // Four entries clicked once each give four events, so neither a missing nor a doubled event
      // passes.
      expect(analytics.eventNames()).toEqual(Array(4).fill('support_and_feedback_clicked'));
      // queryByRole gives null for a missing element, where getByRole would throw before the
      // assertion ran.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );
});

describe('the contact support sheet', () => {
  it('offers a call with the number in display form and the configured number in the link, and e-mail, but no chat', async () => {
    const user = userEvent.setup();
    // Two channels make the count 2, so the entry opens the sheet and is a button, not a link.
    configure({ supportTeamEmail: EMAIL, supportPhoneNumber: PHONE });
    renderEntries(
      <>
        <SupportLink>Contact Support</SupportLink>
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    // Checked before waiting for the sheet: the event is sent in the click handler itself, ahead
    // of opening.
    expect(analytics.eventNames()).toEqual(['support_and_feedback_clicked']);

    // The sheet's component is loaded by a dynamic import, so it has to be awaited.
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Need help?');
    expect(sheet).toHaveTextContent('Reach out to our support team.');
    // Only the label is reformatted: +18005550199 reads (800) 555-0199, while the address keeps
    // the configured digits and the plus sign.
    expect(screen.getByRole('link', { name: 'Call (800) 555-0199' })).toHaveAttribute('href', `tel:${PHONE}`);
    expect(screen.getByRole('link', { name: 'Send email' })).toHaveAttribute('href', `mailto:${EMAIL}`);
    expect(screen.queryByRole('button', { name: 'Chat with support' })).not.toBeInTheDocument();
    // The sheet itself sends nothing.
    expect(analytics.eventNames()).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog may outlive the click on Cancel for a moment, hence the wait instead of an
    // immediate check.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens also when no channel is configured', async () => {
    const user = userEvent.setup();
    // No channel makes the count 0, which falls through to the same last branch as two or three
    // channels.
    configure({});
    renderEntries(
      <>
        <SupportListItem>Support</SupportListItem>
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Support' }));
    await screen.findByRole('dialog');
    // Without a configured number there is no call link, whereas the e-mail link is still offered.
    expect(screen.queryByRole('link', { name: /^Call/ })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Send email' })).toBeInTheDocument();
  });

  it("runs the popup's own action before the support action", async () => {
    const user = userEvent.setup();
    configure({ supportTeamEmail: EMAIL, supportPhoneNumber: PHONE });
    // The events sent when the popup's own action ran.
    const closePopup = vi.fn(() => analytics.eventNames());
    renderEntries(
      <>
        <ContactSupportButton onClick={closePopup} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Contact support center' }));
    // The mock returned the event names as they were when it ran. An empty list proves it came
    // before the support action, which sends its event first thing.
    expect(closePopup.mock.results[0].value).toEqual([]);
    expect(analytics.eventNames()).toEqual(['support_and_feedback_clicked']);
    await screen.findByRole('dialog');
  });
});

describe('support links that open the sheet or the chat', () => {
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('are reached with Tab and opened with %s', async (_key, keys) => {
    const user = userEvent.setup();
    // Two channels are needed here: with one, the entries would be real links and SupportLink's
    // own key handling would not be used.
    configure({ supportTeamEmail: EMAIL, supportPhoneNumber: PHONE });
    renderEntries(
      <>
        <SupportHelpLine />
        <NeedHelpLink />
      </>,
    );
    // Tab follows the render order, so the help line's button gets focus first and the second link
    // next.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Contact Support' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Need help?' })).toHaveFocus();
    // The keys go to the focused element, here the second link, whose key handler turns them into
    // a click.
    await user.keyboard(keys);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Reach out to our support team.');
    // One event shows that a key press leads to a single click, not to one from the handler and
    // another from the browser.
    expect(analytics.eventNames()).toHaveLength(1);
  });
});
