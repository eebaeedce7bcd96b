/*
 * Tests three popups through the hooks that open them, as a screen would, rather than by rendering
 * the sheets directly. A small component captures the openers, each test calls `open` on one of
 * them, and the assertions read the resulting dialog from the document. Fake timers are on
 * throughout, so every opening, click and key press goes through `run`, which moves the clock far
 * enough for the popup to load and for its transitions to end. The tests cover how each sheet
 * closes, which callbacks it answers with, and what it shows for given props.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { OtpChannel } from '@/api/generated/graphql';
import * as analytics from '@/platform/analytics/useAnalytics';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { useExternalBannerDetailsPopup } from './useExternalBannerDetailsPopup';
import { useMembershipDeletedPopup } from './useMembershipDeletedPopup';
import { useSelectOtpChannelSheet } from './useSelectOtpChannelSheet';

const renderKit = (ui: ReactElement) => renderWithApp(ui, { config: kitTestConfig() });

/**
 * Hooks can run only inside a component, so this mounts one that renders nothing and hands their
 * results out through a shared object. The object is filled by an effect during the first render,
 * which is why a test can destructure it straight after the call.
 */
function renderOpeners() {
  const openers = {} as {
    deleted: ReturnType<typeof useMembershipDeletedPopup>;
    otp: ReturnType<typeof useSelectOtpChannelSheet>;
    banner: ReturnType<typeof useExternalBannerDetailsPopup>;
  };
  function Capture() {
    const value = {
      deleted: useMembershipDeletedPopup(),
      otp: useSelectOtpChannelSheet(),
      banner: useExternalBannerDetailsPopup(),
    };
    // Without a dependency list the effect runs after each render, so `openers` holds the values
    // of the latest one. A test that has already destructured an opener keeps the one it took.
    useEffect(() => {
      Object.assign(openers, value);
    });
    return null;
  }
  renderKit(<Capture />);
  return openers;
}

/**
 * Performs an action inside `act` and then advances the fake clock, 400 ms unless told otherwise,
 * so that lazy imports, timers and state updates settle before the next assertion.
 */
const run = async (action: () => unknown, ms = 400) => {
  await act(async () => {
    const result = action();
    // The promise from `open` may stay pending for as long as the popup is shown, so awaiting it
    // here would hang the test. The empty catch keeps a rejection from surfacing as an unhandled
    // error.
    if (result instanceof Promise) result.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Builds a banner whose three title parts read "Save on smokes" together; the argument adds
 * content fields or replaces these defaults.
 */
const banner = (content: Record<string, string | undefined> = {}) => ({
  trackingId: 'ext-42',
  content: { title: 'Save', titleMiddle: 'on', title2: 'smokes', ...content },
});

describe('registry popups', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the membership-deleted sheet on outside clicks when told to; Close still closes', async () => {
    const { deleted } = renderOpeners();
    const onClose = vi.fn();
    const onClosed = vi.fn();
    await run(() => deleted.open({ cancelOnClickOutsideDisabled: true, onClose, onClosed }));
    // Both the container around the sheet and the backdrop are clicked, since either could count
    // as outside.
    await run(() => fireEvent.click(screen.getByTestId('bottom-sheet-container')));
    await run(() => fireEvent.click(screen.getByTestId('popup-backdrop')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Membership deleted' })).toBeInTheDocument();

    await run(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading', { name: 'Membership deleted' })).not.toBeInTheDocument();
  });

  it('gives the membership-deleted sheet’s support button one tab stop', async () => {
    const { deleted } = renderOpeners();
    await run(() => deleted.open(undefined));
    // The selector also matches elements with `tabindex="-1"`, which can take focus from code but
    // are skipped by the Tab key, so the filter drops them.
    const tabStops = [
      ...screen.getByRole('dialog').querySelectorAll<HTMLElement>('button, a[href], [tabindex]'),
    ].filter((element) => element.tabIndex >= 0);
    expect(tabStops.map((element) => element.textContent)).toEqual(['Contact Support', 'Close']);
    // A screen reader meets the support control once: it holds no button of its own.
    expect(within(tabStops[0]!).queryAllByRole('button')).toEqual([]);
  });

  it('lists the configured code channels it knows, in order, e-mail without an icon', async () => {
    const { otp } = renderOpeners();
    const onSelected = vi.fn();
    const onCancel = vi.fn();
    // A newer server may list a channel this build has no button for.
    const channels = [OtpChannel.Email, 'WHATSAPP' as OtpChannel, OtpChannel.Sms];
    await run(() => otp.open({ channels, onSelected, onCancel }));
    const dialog = within(screen.getByRole('dialog'));
    const names = dialog.getAllByRole('button').map((button) => button.textContent);
    // Three channels go in and two come out: the unknown one is left out, e-mail stays ahead of
    // SMS as in the input, and Cancel comes last.
    expect(names).toEqual(['Get code via email', 'Get code via SMS', 'Cancel']);
    expect(dialog.getByRole('button', { name: 'Get code via email' }).querySelector('svg')).toBeNull();
    expect(dialog.getByRole('button', { name: 'Get code via SMS' }).querySelector('svg')).not.toBeNull();

    await run(() => fireEvent.click(dialog.getByRole('button', { name: 'Get code via SMS' })));
    expect(onSelected).toHaveBeenCalledWith(OtpChannel.Sms);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('answers once per showing of the code channel sheet: a double tap, then a tap outside as it leaves', async () => {
    const { otp } = renderOpeners();
    const onSelected = vi.fn();
    const onCancel = vi.fn();
    await run(() => otp.open({ channels: [OtpChannel.Sms, OtpChannel.PhoneCall], onSelected, onCancel }));
    const sms = screen.getByRole('button', { name: 'Get code via SMS' });
    // All four clicks land in one action with the clock standing still, so the sheet has had no
    // time to leave and its buttons are still there to be hit. The first click is the answer; the
    // second tap, the other channel and the outside click must all be ignored.
    await run(() => {
      fireEvent.click(sms, { detail: 1 });
      fireEvent.click(sms, { detail: 2 });
      fireEvent.click(screen.getByRole('button', { name: 'Get code via call' }));
      fireEvent.click(screen.getByTestId('bottom-sheet-container'));
    }, 0);
    // Escape reaches the sheet while it is still leaving; the default 400 ms then let it go.
    await run(() => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(OtpChannel.Sms);
    expect(onCancel).not.toHaveBeenCalled();

    // Shown again, it answers the new showing.
    await run(() => otp.open({ channels: [OtpChannel.Sms], onSelected, onCancel }));
    await run(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('sends the banner event before every showing and starts with the heading without warning or image', async () => {
    const triggerEvent = vi.fn();
    const noop = () => undefined;
    // The spy has to be in place before `renderOpeners`, because the banner hook reads
    // `useAnalytics` while it renders.
    vi.spyOn(analytics, 'useAnalytics').mockReturnValue({
      triggerEvent,
      triggerLocation: noop,
      identify: noop,
      init: noop,
      consent: noop,
      reset: noop,
    } as unknown as analytics.Analytics);
    const { banner: opener } = renderOpeners();
    // Starts undefined, so the later check for `false` proves two things: the event was sent, and
    // no dialog was on screen at that moment.
    let shownAtEvent: boolean | undefined;
    triggerEvent.mockImplementation(() => (shownAtEvent = screen.queryByRole('dialog') !== null));

    await run(() => opener.open({ banner: banner(), isAltriaOffersUnavailableNearby: true }));
    expect(triggerEvent).toHaveBeenCalledWith('external_offer_details_modal_opened', { uuid: 'ext-42' });
    expect(shownAtEvent).toBe(false);
    const paper = screen.getByRole('dialog');
    expect(paper.firstElementChild?.firstElementChild).toHaveTextContent('Save on smokes');
    // The sheet's one top heading, as in the other popups.
    expect(within(paper).getByRole('heading', { name: 'Save on smokes', level: 1 })).toBeInTheDocument();
    expect(within(paper).queryByRole('img')).toBeNull();
    expect(within(paper).getByText('Unavailable at nearby stores')).toBeInTheDocument();

    await run(() => fireEvent.click(within(paper).getByRole('button', { name: 'Close' })));
    await run(() =>
      opener.open({ banner: banner({ imageUrl: '/offer.png', surgeonGeneralWarning: 'WARNING' }) }),
    );
    expect(triggerEvent).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('img', { name: 'Save' })).toHaveAttribute('src', '/offer.png');
    expect(screen.getByText('WARNING')).toBeInTheDocument();
    // The second showing leaves the nearby-stores flag out, so the notice from the first must not
    // carry over.
    expect(screen.queryByText('Unavailable at nearby stores')).not.toBeInTheDocument();
  });
});
