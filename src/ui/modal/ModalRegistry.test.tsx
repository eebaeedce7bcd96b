/*
 * Exercises the confirm and alert popups through their opener hooks, then the variants of
 * `ActionSheetDialog`. A probe component hands the openers out of React, so a test can open a
 * popup, click in it and move the clock. The registry tests run on fake timers: the helpers first
 * play the entry, then step to either side of the end of the exit, which is how callbacks tied to
 * the exit are told apart from those run at the click.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { type AlertPopupProps } from './AlertPopup';
import { useAlertPopup } from './useAlertPopup';
import { ActionSheetDialog } from './ActionSheetDialog';
import { type ConfirmPopupProps } from './ConfirmPopup';
import { useConfirmPopup } from './useConfirmPopup';
import type { PopupOpener } from './popupRegistry';

const renderKit = (ui: ReactElement) => renderWithApp(ui, { config: kitTestConfig() });

type Openers = { confirm: PopupOpener<ConfirmPopupProps>; alert: PopupOpener<AlertPopupProps> };

/**
 * The returned object is filled in from inside the tree. Tests destructure it straight away, so
 * the probe's effect has to have run by the time `renderKit` returns.
 */
function renderOpeners() {
  const openers = {} as Openers;
  function Capture() {
    const confirm = useConfirmPopup();
    const alert = useAlertPopup();
    // With no dependency list this runs after each commit of the probe, so the object holds the
    // openers of its latest render.
    useEffect(() => {
      Object.assign(openers, { confirm, alert });
    });
    return null;
  }
  renderKit(<Capture />);
  return openers;
}

/**
 * Reports whether a promise resolves or rejects within 1000 ms of fake time. It reads a flag and
 * doesn't await the promise, because one that stays pending would hang the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
  return done;
};

/**
 * Opens a popup and advances 400 ms, past the 300 ms slide, so that clicks land on a sheet that
 * has finished entering.
 */
const openAndEnter = async (open: () => Promise<unknown>) => {
  let promise!: Promise<unknown>;
  await act(async () => {
    promise = open();
    // Marks a rejection as handled without altering `promise`, so the tests still compare the very
    // object that the opener returned.
    promise.catch(() => undefined);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
  // Wrapped, or awaiting this helper would wait for the popup's own promise.
  return { promise };
};

/**
 * Stops 1 ms short of the 300 ms exit, where `onClosed` must not have run yet.
 */
const exitAnimation = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(299);
  });
};

/**
 * Goes from 299 to 301 ms after the click, just across the end of the exit.
 */
const finishExit = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2);
  });
};

describe('modal registry', () => {
  // Installed before anything renders, so the popups' transition timers are created on the fake
  // clock that the helpers advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('returns the same promise to a second show while pending, re-rendering with the new props', async () => {
    const { confirm } = renderOpeners();
    const { promise: first } = await openAndEnter(() => confirm.open({ title: 'First', onConfirm: vi.fn() }));
    const { promise: second } = await openAndEnter(() =>
      confirm.open({ title: 'Second', onConfirm: vi.fn() }),
    );
    // Identity matters here: the second call updates the props of the showing that is still
    // pending and starts no new one.
    expect(second).toBe(first);
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'First' })).not.toBeInTheDocument();
  });

  it('drops the pending promise on hide: it never settles and the next show gets a new one', async () => {
    const { confirm } = renderOpeners();
    const { promise: first } = await openAndEnter(() =>
      confirm.open({ title: 'Leave?', onConfirm: vi.fn() }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // `ConfirmSheet` resolves the promise only when `resolveOnExit` is set, and it is off by
    // default. Code that awaits this opener would therefore wait forever; the outcome arrives
    // through the callbacks.
    expect(await settled(first)).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Leave?' })).not.toBeInTheDocument();

    const { promise: next } = await openAndEnter(() => confirm.open({ title: 'Again', onConfirm: vi.fn() }));
    expect(next).not.toBe(first);
  });

  it.each([
    ['confirm', 'Confirm', 'onConfirm', 'onCancel'],
    ['cancel', 'Cancel', 'onCancel', 'onConfirm'],
  ] as const)(
    'runs onClosed once, 300 ms after %s, and only its own callback',
    async (_, button, called, notCalled) => {
      const { confirm } = renderOpeners();
      const callbacks = { onConfirm: vi.fn(), onCancel: vi.fn(), onClosed: vi.fn() };
      await openAndEnter(() => confirm.open({ title: 'Sure?', ...callbacks }));

      fireEvent.click(screen.getByRole('button', { name: button }));
      // Checked before the clock moves: the answer's callback runs in the click itself, while
      // `onClosed` waits for the exit.
      expect(callbacks[called]).toHaveBeenCalledTimes(1);
      await exitAnimation();
      expect(callbacks.onClosed).not.toHaveBeenCalled();
      await finishExit();
      expect(callbacks.onClosed).toHaveBeenCalledTimes(1);
      expect(callbacks[notCalled]).not.toHaveBeenCalled();
      // Another second passes to catch a late repeat of `onClosed`, such as one from a leftover
      // timer.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(callbacks.onClosed).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('heading', { name: 'Sure?' })).not.toBeInTheDocument();
    },
  );

  it('answers once: taps while the sheet slides away neither confirm again nor cancel', async () => {
    const { confirm } = renderOpeners();
    const callbacks = { onConfirm: vi.fn(), onCancel: vi.fn() };
    await openAndEnter(() => confirm.open({ title: 'Return?', ...callbacks }));

    const confirmButton = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirmButton);
    fireEvent.click(confirmButton);
    // Confirm, cancel and the backdrop share one guard per showing, so the first answer also
    // blocks the different one.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    expect(callbacks.onConfirm).toHaveBeenCalledTimes(1);
    expect(callbacks.onCancel).not.toHaveBeenCalled();

    // Lets the exit end, so the next open is a fresh showing and its guard accepts an answer
    // again: the count goes from 1 to 2.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    await openAndEnter(() => confirm.open({ title: 'Again?', ...callbacks }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(callbacks.onConfirm).toHaveBeenCalledTimes(2);
  });

  it('closes a sheet from the strip above it and the backdrop, never from inside the paper', async () => {
    const { confirm } = renderOpeners();
    const onCancel = vi.fn();
    await openAndEnter(() => confirm.open({ title: 'Strip', onConfirm: vi.fn(), onCancel }));

    // These clicks bubble up to the backdrop too, but it dismisses only when the click's target is
    // the backdrop itself.
    fireEvent.click(screen.getByRole('heading', { name: 'Strip' }));
    fireEvent.click(screen.getByRole('dialog'));
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('bottom-sheet-container'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // No time has passed since the cancel, so the sheet is shown again while its exit is still
    // running, and it must still accept a second dismissal.
    await openAndEnter(() => confirm.open({ title: 'Backdrop', onConfirm: vi.fn(), onCancel }));
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('ignores outside clicks with cancelOnClickOutsideDisabled; only the buttons close it', async () => {
    const { confirm } = renderOpeners();
    const onCancel = vi.fn();
    const onClosed = vi.fn();
    await openAndEnter(() =>
      confirm.open({
        title: 'Stay',
        onConfirm: vi.fn(),
        onCancel,
        onClosed,
        cancelOnClickOutsideDisabled: true,
      }),
    );
    // `ConfirmSheet` passes no `onClose` in this mode, so neither place has a handler to run.
    fireEvent.click(screen.getByTestId('bottom-sheet-container'));
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Stay' })).toBeInTheDocument();

    // The flag affects outside dismissal alone; the button still cancels and leads to `onClosed`.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('renders only the rendered action when an alert has both action kinds', async () => {
    const { alert } = renderOpeners();
    const onActionButtonClick = vi.fn();
    await openAndEnter(() =>
      alert.open({
        title: 'Heads up',
        actionButtonProps: { onActionButtonClick, actionButtonText: 'From props' },
        // Receives the popup's own hide function, and clicking it has to be enough to close the
        // alert.
        renderActionButton: (hide) => <button onClick={hide}>Rendered</button>,
      }),
    );
    expect(screen.queryByRole('button', { name: 'From props' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Rendered' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByRole('heading', { name: 'Heads up' })).not.toBeInTheDocument();
  });

  it('runs an alert action once per showing before hiding, and onExited after the exit', async () => {
    const { alert } = renderOpeners();
    const onActionButtonClick = vi.fn();
    const onExited = vi.fn();
    await openAndEnter(() =>
      alert.open({ title: 'Done', onExited, actionButtonProps: { onActionButtonClick } }),
    );
    // A double tap: the button is still under the finger while the sheet slides away.
    const action = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(action);
    // A `detail` of 2 is the click count a browser reports for the second tap of a double tap.
    fireEvent.click(action, { detail: 2 });
    expect(onActionButtonClick).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(onExited).toHaveBeenCalledTimes(1);

    await openAndEnter(() => alert.open({ title: 'Again', actionButtonProps: { onActionButtonClick } }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onActionButtonClick).toHaveBeenCalledTimes(2);
  });
});

describe('ActionSheetDialog', () => {
  // The failure's picture is left unnamed: "Achievement" over "Verification failed" says the opposite.
  it.each([
    ['congrats', '/assets/achievement.svg', 'Achievement', 'center'],
    ['not-verified', '/assets/not-verified.svg', '', 'center'],
    ['verified', '/assets/verified.svg', 'Achievement', 'center'],
    [undefined, undefined, undefined, 'left'],
  ] as const)('variant %s draws %s (alt %j) and aligns the text %s', (variant, src, alt, align) => {
    renderKit(<ActionSheetDialog title="Title" description="Text" variant={variant} />);
    const image = screen.getByRole('dialog').querySelector('img');
    // Without a variant there is no image, so the optional chain gives `undefined`, matching the
    // last row of the table.
    expect(image?.getAttribute('src')).toBe(src);
    expect(image?.getAttribute('alt')).toBe(alt);
    // An empty `alt` removes the image role, so the `not-verified` picture is in the page yet
    // can't be found by role. It takes the same branch as the row without an image.
    if (alt) expect(screen.getByRole('img', { name: alt })).toBe(image);
    else expect(screen.queryByRole('img')).toBeNull();
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Title' }).parentElement!).textAlign).toBe(
      align,
    );
    // The three rows with a picture expect 65px of top padding; the plain row expects none to be
    // set.
    expect(getComputedStyle(screen.getByRole('dialog')).paddingTop).toBe(variant ? '65px' : '');
  });
});
