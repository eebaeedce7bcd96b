/*
 * Drives DevRevPlugSDK through the support link, with a local server handing out a fake widget
 * script that records the calls made to it. The SDK's static fields, the loaded script and the
 * fake outlive a single test, so the hooks reset the recorded calls and waits but do not load the
 * script anew. A test that opens the widget therefore lets the opening settle and closes it at its
 * end, which makes the next test start with a new init.
 */
import type { MockInstance } from 'vitest';
// @vitest-environment-options {"resources":"usable"}
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppConfiguration } from '@/app/configuration';
import { sharePageGlobals } from '@/test/fakes/pageGlobals';
import { DevRevPlugSDK } from '@/platform/support/DevRevPlugSDK';
import { SupportLink } from '@/ui/support/SupportLink';
import { preventLinkNavigation, renderSupportEntries, type TestMember } from '@/test/renderSupportEntries';
import { startSupportFakeServer, type SupportFakeServer } from '@/platform/support/testing/supportFakeServer';

/**
 * Calls are kept in order as name and argument. With opens set to false the widget is asked to
 * open but does not; close() stands for the member closing it, which the SDK answers with
 * shutdown.
 */
interface FakeDevRev {
  calls: Array<[string, unknown?]>;
  opens: boolean;
  close(): void;
}

let support: Partial<AppConfiguration['support']> = {};

const ANNA: TestMember = {
  id: 'm-anna',
  firstName: 'Anna',
  lastName: '',
  email: 'anna@example.com',
  phone: '+18005550123',
};

let server: SupportFakeServer;
let unshare: () => void;
let allowNavigation: () => void;
/**
 * Read anew at each use, because the global may not exist until the fake script has run; hence
 * also the optional chaining in the first test.
 */
const fake = () => (globalThis as unknown as { __fakeDevRev: FakeDevRev }).__fakeDevRev;
const initCalls = () =>
  fake()
    .calls.filter(([name]) => name === 'init')
    .map(([, options]) => options);

/**
 * With no phone number and no email the chat is the sole channel, and the link opens it directly.
 * Passing an email adds a second one, so the link brings up the sheet with its chat button
 * instead.
 */
function renderEntry(member?: TestMember, email: string | null = null) {
  support = {
    supportPhoneNumber: null,
    supportTeamEmail: email,
    widget: { enabled: true, type: 'devrev_plug', appId: 'app-quenford' },
  };
  return renderSupportEntries(<SupportLink>Contact Support</SupportLink>, { support, member });
}

beforeAll(async () => {
  server = await startSupportFakeServer();
  unshare = sharePageGlobals(['plugSDK', '__fakeDevRev']);
  DevRevPlugSDK.scriptUrl = server.scriptUrl('devRev');
});
afterAll(async () => {
  unshare();
  await server.close();
});
let opening: MockInstance<typeof DevRevPlugSDK.open>;
// The widget counts as open once its poll has seen it so; closing it before would leave the poll
// running past the test.
const openSettled = () =>
  act(async () => {
    await opening.mock.results.at(-1)?.value;
  });

beforeEach(() => {
  allowNavigation = preventLinkNavigation();
  // The spy still runs the real open; it is there so that openSettled can await the promise of the
  // latest call.
  opening = vi.spyOn(DevRevPlugSDK, 'open');
  // Changed in place, since the script that made this object is not loaded again.
  if (fake()) Object.assign(fake(), { calls: [], opens: true });
  DevRevPlugSDK.openWait = { initialDelay: 300, strategy: 'linear' };
});
afterEach(() => {
  allowNavigation();
  opening.mockRestore();
});

describe('DevRevPlugSDK', () => {
  it("opens with the member's identity, and closed and opened again is set up again without a second script", async () => {
    const user = userEvent.setup();
    renderEntry(ANNA);
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() => expect(fake()?.calls.map(([name]) => name)).toEqual(['init', 'toggleWidget']));
    // The empty last name leaves no trailing space: the display name is 'Anna'.
    expect(initCalls()[0]).toEqual({
      app_id: 'app-quenford',
      enable_default_launcher: false,
      identity: {
        user_ref: 'm-anna',
        user_traits: { display_name: 'Anna', email: 'anna@example.com', phone_numbers: ['+18005550123'] },
      },
    });
    await openSettled();
    const frame = document.querySelector<HTMLElement>('[data-drid="PLUG_WIDGET_IFRAME"]');
    expect(frame?.style.paddingBottom).toBe('var(--safe-area-inset-bottom, 0px)');

    // Closing has to clear isReady as well; if it stayed true, the next click would skip the init
    // expected below.
    act(() => fake().close());
    expect(fake().calls.at(-1)).toEqual(['shutdown']);
    expect(DevRevPlugSDK.isReady).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() => expect(initCalls()).toHaveLength(2));
    await waitFor(() => expect(fake().calls.at(-1)).toEqual(['toggleWidget', true]));
    // Counts requests since the server started, so a script reload at the second opening would
    // make it two.
    expect(server.requests.filter((path) => path.includes('fake-devrev-plug.js'))).toHaveLength(1);
    await openSettled();
    act(() => fake().close());
  });

  it('a double tap on the entry opens the widget once', async () => {
    const user = userEvent.setup();
    renderEntry(ANNA);
    await user.dblClick(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() => expect(fake().calls.at(-1)).toEqual(['toggleWidget', true]));
    // Waiting for the opening to finish gives the second click time to do harm: another
    // toggleWidget or init would be in the list by now.
    await openSettled();
    expect(fake().calls.map(([name]) => name)).toEqual(['init', 'toggleWidget']);
    expect(document.querySelectorAll('[data-drid="PLUG_WIDGET_IFRAME"]')).toHaveLength(1);
    act(() => fake().close());
  });

  it('opens without identity while signed out', async () => {
    const user = userEvent.setup();
    renderEntry(undefined);
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() => expect(initCalls()).toHaveLength(1));
    // toEqual ignores undefined properties, so this shows that user_ref has no value, not that the
    // key is absent.
    expect(initCalls()[0]).toEqual({
      app_id: 'app-quenford',
      enable_default_launcher: false,
      identity: { user_traits: { display_name: '' } },
    });
    await waitFor(() => expect(fake().calls.at(-1)).toEqual(['toggleWidget', true]));
    await openSettled();
    act(() => fake().close());
  });

  // Each case sets the failure up and gives back what it changed.
  it.each([
    {
      failure: 'the widget does not open in time',
      // Nothing to give back: beforeEach sets both opens and openWait again. The fake has to exist
      // already, and the three short attempts let the wait run out quickly.
      setUp: () => {
        fake().opens = false;
        DevRevPlugSDK.openWait = { initialDelay: 10, strategy: 'linear', step: 20, attempts: 3 };
        return () => undefined;
      },
    },
    {
      failure: 'the script host never answers',
      // Both flags are cleared so that the SDK asks for the script again, now from an address that
      // does not answer, and gives up after 300 ms. The old values are restored because the real
      // script is still on the page and later openings rely on the flags saying so.
      setUp: () => {
        const { isScriptLoaded, isReady, scriptUrl, initTimeoutMs } = DevRevPlugSDK;
        Object.assign(DevRevPlugSDK, {
          isScriptLoaded: false,
          isReady: false,
          scriptUrl: server.hangingScriptUrl,
          initTimeoutMs: 300,
        });
        return () => Object.assign(DevRevPlugSDK, { isScriptLoaded, isReady, scriptUrl, initTimeoutMs });
      },
    },
  ])('stops loading and shows the generic error when $failure', async ({ setUp }) => {
    const user = userEvent.setup();
    const restore = setUp();
    try {
      // The email brings up the sheet, whose chat button can show the loading state; it must be
      // disabled during the attempt and usable again after the error.
      renderEntry(ANNA, 'help@quenford.example');
      await user.click(screen.getByRole('button', { name: 'Contact Support' }));
      const chat = await screen.findByRole('button', { name: 'Chat with support' });
      await user.click(chat);
      expect(chat).toBeDisabled();
      expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
      expect(chat).toBeEnabled();
    } finally {
      restore();
    }
  });
});
