import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppConfiguration, ConfigPath } from '@/app/configuration';
import { ContactSupportButton } from './ContactSupportButton';
import { NeedHelpLink } from './NeedHelpLink';
import { SupportHelpLine } from './SupportHelpLine';
import { SupportLink } from './SupportLink';
import { SupportListItem } from './SupportListItem';
import { preventLinkNavigation, SupportTestProviders } from '@/test/SupportTestProviders';

const state = vi.hoisted(() => ({
  support: {} as AppConfiguration['support'],
  triggerEvent: vi.fn(),
}));

vi.mock('@/app/configuration', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/app/configuration')>();
  return {
    ...actual,
    useConfig: (path: ConfigPath) => actual.readConfigPath({ support: state.support } as AppConfiguration, path),
  };
});
vi.mock('@/platform/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ triggerEvent: state.triggerEvent }),
}));

const EMAIL = 'help@quenford.example';
const PHONE = '+18005550199';

function configure(support: Partial<AppConfiguration['support']>) {
  state.support = { supportPhoneNumber: null, supportTeamEmail: null, widget: null, ...support };
}

let allowNavigation: () => void;
beforeEach(() => {
  state.triggerEvent = vi.fn();
  allowNavigation = preventLinkNavigation();
});
afterEach(() => allowNavigation());

describe('a single mail or phone channel', () => {
  it.each([
    ['only an e-mail', { supportTeamEmail: EMAIL }, `mailto:${EMAIL}`],
    ['only a phone', { supportPhoneNumber: PHONE }, `tel:${PHONE}`],
  ])(
    'with %s every entry is a link that opens in a new window, sends the event and shows no sheet',
    async (_, support, href) => {
      const user = userEvent.setup();
      configure(support);
      render(
        <SupportTestProviders>
          <SupportHelpLine />
          <NeedHelpLink />
          <SupportListItem>About support</SupportListItem>
          <ContactSupportButton />
        </SupportTestProviders>,
      );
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
      expect(state.triggerEvent).toHaveBeenCalledTimes(4);
      expect(state.triggerEvent).toHaveBeenCalledWith('support_and_feedback_clicked');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );
});

describe('the contact support sheet', () => {
  it('offers a call with the number in display form and the configured number in the link, and e-mail, but no chat', async () => {
    const user = userEvent.setup();
    configure({ supportTeamEmail: EMAIL, supportPhoneNumber: PHONE });
    render(
      <SupportTestProviders>
        <SupportLink>Contact Support</SupportLink>
      </SupportTestProviders>,
    );
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    expect(state.triggerEvent).toHaveBeenCalledWith('support_and_feedback_clicked');

    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Need help?');
    expect(sheet).toHaveTextContent('Reach out to our support team.');
    expect(screen.getByRole('link', { name: 'Call (800) 555-0199' })).toHaveAttribute('href', `tel:${PHONE}`);
    expect(screen.getByRole('link', { name: 'Send email' })).toHaveAttribute('href', `mailto:${EMAIL}`);
    expect(screen.queryByRole('button', { name: 'Chat with support' })).not.toBeInTheDocument();
    // The sheet itself sends nothing.
    expect(state.triggerEvent).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens also when no channel is configured', async () => {
    const user = userEvent.setup();
    configure({});
    render(
      <SupportTestProviders>
        <SupportListItem>Support</SupportListItem>
      </SupportTestProviders>,
    );
    await user.click(screen.getByRole('button', { name: 'Support' }));
    await screen.findByRole('dialog');
    expect(screen.queryByRole('link', { name: /^Call/ })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Send email' })).toBeInTheDocument();
  });

  it("runs the popup's own action before the support action", async () => {
    const user = userEvent.setup();
    configure({ supportTeamEmail: EMAIL, supportPhoneNumber: PHONE });
    const closePopup = vi.fn();
    render(
      <SupportTestProviders>
        <ContactSupportButton onClick={closePopup} />
      </SupportTestProviders>,
    );
    await user.click(screen.getByRole('button', { name: 'Contact support center' }));
    expect(closePopup.mock.invocationCallOrder[0]).toBeLessThan(
      state.triggerEvent.mock.invocationCallOrder[0],
    );
    await screen.findByRole('dialog');
  });
});

describe('support links that open the sheet or the chat', () => {
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('are reached with Tab and opened with %s', async (_key, keys) => {
    const user = userEvent.setup();
    configure({ supportTeamEmail: EMAIL, supportPhoneNumber: PHONE });
    render(
      <SupportTestProviders>
        <SupportHelpLine />
        <NeedHelpLink />
      </SupportTestProviders>,
    );
    await user.tab();
    expect(screen.getByRole('button', { name: 'Contact Support' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Need help?' })).toHaveFocus();
    await user.keyboard(keys);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Reach out to our support team.');
    expect(state.triggerEvent).toHaveBeenCalledTimes(1);
  });
});
