/*
 * Checks where the focus goes, what turns inert and which keys close a popup as sheets and
 * full-screen popups open, stack and close. The blocks run on fake timers: a test acts, calls
 * settle to let transitions and delayed focus moves run, then looks at the page. The first blocks
 * share one page with an opener and a nested popup; later ones draw small screens of their own for
 * late entry, popups that open by themselves and buttons that are busy. Each block must end
 * through endFakeTimers, so that no delayed work reaches the next test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { BottomSheetPopup } from './BottomSheetPopup';
import { FullScreenPopup } from './FullScreenPopup';
import { OVER_POPUPS_ATTRIBUTE } from './inertPage';
import { PopupTitle } from './PopupTitle';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { LoadingButton } from '@/ui/design-system/LoadingButton';

/**
 * Page uses only props that both components accept, so the same tests can run on either.
 */
type Surface = typeof BottomSheetPopup | typeof FullScreenPopup;

/** A page with an opener; the popup's own button opens a second popup over it. */
function Page({ Surface, dismissable = true }: { Surface: Surface; dismissable?: boolean }) {
  const [open, setOpen] = useState(false);
  // Kept apart from the outer popup's state, so closing the inner one says nothing about the
  // outer. That lets a test tell whether one Escape closed one popup or both.
  const [inner, setInner] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <Surface open={open} onClose={dismissable ? () => setOpen(false) : undefined}>
        <PopupTitle variant="h5" component="h1">
          Outer title
        </PopupTitle>
        <button type="button" onClick={() => setInner(true)}>
          more
        </button>
        <button type="button" onClick={() => setOpen(false)}>
          done
        </button>
        <BottomSheetPopup open={inner} onClose={() => setInner(false)}>
          <Heading>Inner title</Heading>
          <button type="button" onClick={() => setInner(false)}>
            back
          </button>
        </BottomSheetPopup>
      </Surface>
    </>
  );
}

/**
 * Wraps the title in a component of its own, so the dialog's name must also work when the title is
 * not a direct child of the popup.
 */
const Heading = ({ children }: { children: ReactNode }) => (
  <PopupTitle variant="h5" component="h2">
    {children}
  </PopupTitle>
);

/**
 * Needs fake timers to be on: it moves their clock, and would fail on real ones.
 */
const settle = () =>
  act(async () => {
    // The async form also lets promises settle between timers, so work that a timer starts through
    // a promise is finished too. The tests count on 400 ms being enough for a closing popup to
    // leave the page.
    await vi.advanceTimersByTimeAsync(400);
  });

// A popup still open at a test's end closes in the clean-up and rests a lost focus a task later:
// that task runs here, on the fake timers, and not in the middle of the next test.
async function endFakeTimers() {
  // The order matters: unmounting queues the last focus task, settle runs it, and only then may
  // the real timers return. With real timers back first, that task would stay behind on the
  // dropped clock and settle would fail.
  cleanup();
  await settle();
  vi.useRealTimers();
}

/**
 * Gives back a page whose popup is already open and settled. With dismissable false the popup gets
 * no onClose at all, which is how a popup says that it may not be dismissed.
 */
async function openPage(Surface: Surface, dismissable = true) {
  const view = renderWithApp(<Page Surface={Surface} dismissable={dismissable} />, {
    config: kitTestConfig(),
  });
  const opener = screen.getByRole('button', { name: 'open' });
  // A fired click does not move the focus as a real one does. Without this line the popup would
  // find no focused opener to give the focus back to.
  opener.focus();
  fireEvent.click(opener);
  await settle();
  return { ...view, opener };
}

// A sheet that opens by itself while a screen draws enters a frame after its content is in the page.
const LateSheet: Surface = (props: Parameters<Surface>[0]) => (
  <BottomSheetPopup {...props} entersAfterPaint />
);

/**
 * Each row runs the whole block below: 3 surfaces by 5 tests make 15 runs.
 */
const SURFACES: [string, Surface][] = [
  ['bottom sheet', BottomSheetPopup],
  ['full-screen popup', FullScreenPopup],
  ['bottom sheet that enters after the next paint', LateSheet],
];

describe.each(SURFACES)('a %s', (_name, Surface) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(endFakeTimers);

  it('takes the focus, is named by its heading, and makes the page behind inert', async () => {
    const { opener, container } = await openPage(Surface);
    const dialog = screen.getByRole('dialog', { name: 'Outer title' });
    // Compares ids, not just text: the name has to come from the visible heading itself, not from
    // a label with the same words.
    expect(dialog).toHaveAttribute(
      'aria-labelledby',
      screen.getByRole('heading', { name: 'Outer title' }).id,
    );
    // An element contains itself, so this holds whether the dialog or a control inside it took the
    // focus.
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(container).toHaveAttribute('inert');
    // The mark sits on an ancestor, not on the button, so the search goes upward from the opener.
    expect(opener.closest('[inert]')).not.toBeNull();
  });

  it('Escape closes it when it may be dismissed, and the focus goes back to the opener', async () => {
    const { opener, container } = await openPage(Surface);
    // Sent to the focused element, as a browser does, so the key reaches the popup only if the
    // focus is really inside it.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(container).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();
  });

  it('stays on Escape when it may not be dismissed', async () => {
    await openPage(Surface, false);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // The wait gives a wrongly started exit time to finish; checked at once, a closing dialog
    // could still be in the page.
    await settle();
    expect(screen.getByRole('dialog', { name: 'Outer title' })).toBeInTheDocument();
  });

  it('stays on an Escape that ends an input method’s composition in a field', async () => {
    await openPage(Surface);
    // An input method's key can show itself in two ways: by the isComposing flag, or by the key
    // code 229. Each is sent alone, so a popup that knows only one of them would close and fail
    // the test.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape', isComposing: true });
    fireEvent.keyDown(document.activeElement!, { key: 'Escape', keyCode: 229 });
    await settle();
    expect(screen.getByRole('dialog', { name: 'Outer title' })).toBeInTheDocument();
  });

  it('under a second popup: Escape closes the top one only, and the focus goes back inside the first', async () => {
    await openPage(Surface);
    const outer = screen.getByRole('dialog', { name: 'Outer title' });
    const more = within(outer).getByRole('button', { name: 'more' });
    // The inner popup must return the focus here, to a control inside the outer popup, and not to
    // the page's opener.
    more.focus();
    fireEvent.click(more);
    await settle();
    const inner = screen.getByRole('dialog', { name: 'Inner title' });
    expect(inner.contains(document.activeElement)).toBe(true);
    // The inner popup is drawn inside the outer one in React but stands beside it in the page.
    // That is why the outer can be inert while the inner stays live.
    expect(outer.closest('[inert]')).not.toBeNull();

    // React passes events from a portal up the component tree, so unless the inner popup stops it,
    // this key also reaches handlers of the outer one.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Inner title' })).toBeNull();
    // The page's own opener would still be inert here; only the hold of the inner popup is gone.
    expect(outer.closest('[inert]')).toBeNull();
    expect(more).toHaveFocus();
  });
});

describe('a layer over a popup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(endFakeTimers);

  it('stays live and may keep the focus (a snackbar’s action, a support chat)', async () => {
    const layer = document.createElement('div');
    // Must be set before the popup opens: the elements to make inert are picked once, at opening.
    // Only the presence of the attribute counts, so an empty value will do.
    layer.setAttribute(OVER_POPUPS_ATTRIBUTE, '');
    layer.innerHTML = '<button type="button">Go to Wallet</button>';
    document.body.appendChild(layer);
    try {
      await openPage(BottomSheetPopup);
      expect(layer).not.toHaveAttribute('inert');
      const action = within(layer).getByRole('button', { name: 'Go to Wallet' });
      action.focus();
      // Gives a focus trap time to pull the focus back into the popup, which it must not do for
      // this layer.
      await settle();
      expect(action).toHaveFocus();
    } finally {
      // The layer was added by hand, so the clean-up of rendered trees would leave it for the next
      // tests.
      layer.remove();
    }
  });
});

describe('the strip above a bottom sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(endFakeTimers);

  it('is a button named for what it does, beside the dialog, and closes by keyboard', async () => {
    const { opener } = await openPage(BottomSheetPopup);
    const strip = screen.getByRole('button', { name: 'Dismiss' });
    // Inside the dialog the strip would count as part of the popup's content.
    expect(strip.closest('[role="dialog"]')).toBeNull();
    expect(strip).toHaveAttribute('tabindex', '0');
    // A fired key press does not turn into a click, even on a native button, so the strip closes
    // here only through a key handler of its own.
    fireEvent.keyDown(strip, { key: 'Enter' });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('is no control when the sheet may not be dismissed', async () => {
    await openPage(BottomSheetPopup, false);
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });
});

describe('a sheet that enters after the next paint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(endFakeTimers);

  function Opener({ onExited }: { onExited: () => void }) {
    // The sheet gets no onClose, so the toggle alone opens and closes it.
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen((current) => !current)}>
          toggle
        </button>
        <LateSheet open={open} onExited={onExited}>
          <Heading>Late title</Heading>
        </LateSheet>
      </>
    );
  }

  it('holds its content hidden until the frame is painted, then shows it', async () => {
    const onExited = vi.fn();
    renderWithApp(<Opener onExited={onExited} />, { config: kitTestConfig() });
    // Put in the page, the hidden content's styles are not read back in the same task.
    const toggle = screen.getByRole('button', { name: 'toggle' });
    // Set only after the toggle was looked up, because a role query reads computed styles itself
    // and would add to the calls.
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    fireEvent.click(toggle);
    // Found by test id, which reads no styles, so the lookup does not disturb the count. The last
    // match is the one latest in the page.
    const backdrop = screen.getAllByTestId('popup-backdrop').at(-1)!;
    expect(styleReads.mock.calls.filter(([element]) => backdrop.contains(element))).toEqual([]);
    // Restored before the visibility checks, which need computed styles themselves.
    styleReads.mockRestore();
    expect(screen.getByText('Late title')).not.toBeVisible();
    await settle();
    expect(screen.getByRole('dialog', { name: 'Late title' })).toBeVisible();
    // The toggle is behind the open sheet, where a role query may skip it as hidden; the option
    // lets it be found.
    fireEvent.click(screen.getByRole('button', { name: 'toggle', hidden: true }));
    await settle();
    expect(screen.queryByText('Late title')).toBeNull();
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  it('closed before it entered, it leaves the page and reports its exit all the same', async () => {
    const onExited = vi.fn();
    renderWithApp(<Opener onExited={onExited} />, { config: kitTestConfig() });
    const toggle = screen.getByRole('button', { name: 'toggle' });
    fireEvent.click(toggle);
    // No time passes between the two clicks, so the sheet is closed before the frame in which it
    // would have entered. An exit that relied on a finished entrance would never be reported.
    fireEvent.click(toggle);
    await settle();
    expect(screen.queryByText('Late title')).toBeNull();
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveAttribute('inert');
  });
});

describe('a popup put in the page closed before the popup below it opened', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(endFakeTimers);

  // The upper sheet is drawn (closed) first, beside the lower one rather than inside it.
  function Stack() {
    // Both start closed. The upper sheet's root is then already in the page when the lower one
    // opens, and so is made inert along with the rest.
    const [lower, setLower] = useState(false);
    const [upper, setUpper] = useState(false);
    return (
      <>
        <BottomSheetPopup open={upper} onClose={() => setUpper(false)}>
          <Heading>Upper title</Heading>
          <button type="button">upper action</button>
        </BottomSheetPopup>
        <button type="button" onClick={() => setLower(true)}>
          open
        </button>
        <BottomSheetPopup open={lower} onClose={() => setLower(false)}>
          <Heading>Lower title</Heading>
          <button type="button" onClick={() => setUpper(true)}>
            more
          </button>
        </BottomSheetPopup>
      </>
    );
  }

  // One value for each child of the body, in page order, so a comparison also notices an element
  // that was added or removed.
  const inertMarks = () => [...document.body.children].map((element) => element.hasAttribute('inert'));

  it('is live once open over it, and closed gives the page back as the lower popup left it', async () => {
    renderWithApp(<Stack />, { config: kitTestConfig() });
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await settle();
    const lower = screen.getByRole('dialog', { name: 'Lower title' });
    // Taken while only the lower sheet is open, as the state that closing the upper one must bring
    // back.
    const marksUnderLower = inertMarks();

    const more = within(lower).getByRole('button', { name: 'more' });
    more.focus();
    fireEvent.click(more);
    await settle();
    const upper = screen.getByRole('dialog', { name: 'Upper title' });
    // The lower sheet still holds this root, but opening recorded that hold as one to pass over:
    // the holders are {lower}, those opened over are {lower}, none is left, so the inert mark
    // goes.
    expect(upper.closest('[inert]')).toBeNull();
    expect(upper.contains(document.activeElement)).toBe(true);
    expect(lower.closest('[inert]')).not.toBeNull();

    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Upper title' })).toBeNull();
    // On closing, the record of what the upper sheet opened over is dropped, so the lower sheet's
    // hold counts again and the closed root is inert as before.
    expect(inertMarks()).toEqual(marksUnderLower);
    expect(lower.closest('[inert]')).toBeNull();
    expect(more).toHaveFocus();
  });
});

/** The app's root, where a focus that has nowhere to go rests, for each test of the block. */
function withAppRoot(): () => HTMLElement {
  let appRoot: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    appRoot = document.body.appendChild(document.createElement('div'));
    appRoot.id = 'root';
  });
  afterEach(async () => {
    // Comes before the root is removed, because the last focus task may still need the root to
    // rest the focus on.
    await endFakeTimers();
    appRoot.remove();
  });
  // A getter, since the describe body calls this function before any beforeEach has made the
  // element.
  return () => appRoot;
}

describe('a popup that opened by itself', () => {
  const appRoot = withAppRoot();

  function Screen({ onClosed }: { onClosed?: () => void }) {
    // Open from the first draw, so no control had the focus beforehand and there is no opener to
    // return it to.
    const [open, setOpen] = useState(true);
    return (
      <LateSheet
        open={open}
        onClose={() => {
          setOpen(false);
          // Runs in the same handler as the close, before the exit has played, so a focus placed
          // here comes ahead of the popup's own handling of it.
          onClosed?.();
        }}
      >
        <Heading>Survey</Heading>
      </LateSheet>
    );
  }

  it('leaves the focus resting on the app’s root on close, with nothing to give it back to', async () => {
    renderWithApp(<Screen />, { config: kitTestConfig() });
    await settle();
    expect(screen.getByRole('dialog', { name: 'Survey' }).contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appRoot()).toHaveFocus();
    // A screen that gives the focus back a moment later still finds it lost.
    expect(isFocusLost()).toBe(true);
  });

  it('leaves alone a focus that the screen placed as it closed', async () => {
    const placed = document.body.appendChild(document.createElement('button'));
    try {
      renderWithApp(<Screen onClosed={() => placed.focus()} />, { config: kitTestConfig() });
      await settle();
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      await settle();
      // Checked after the exit: the popup may move a focus that is lost, but not one that already
      // has a place.
      expect(placed).toHaveFocus();
    } finally {
      placed.remove();
    }
  });
});

describe('a busy button whose action was confirmed in the popup it opened', () => {
  withAppRoot();

  // The confirmation starts the action before it closes, so it gives the focus back to a button
  // already off.
  function Screen({ onStart }: { onStart: (end: () => void) => void }) {
    const [open, setOpen] = useState(false);
    const [busy, setBusy] = useState(false);
    return (
      <>
        <LoadingButton loading={busy} disabled={busy} onClick={() => setOpen(true)}>
          Delete account
        </LoadingButton>
        <BottomSheetPopup open={open} onClose={() => setOpen(false)}>
          <Heading>Sure?</Heading>
          <button
            type="button"
            onClick={() => {
              // React applies the two state changes of this handler together, so the opener is
              // disabled in the very draw that starts the sheet's exit.
              setBusy(true);
              // Hands the test the means to end the action; until it is called the button stays
              // busy.
              onStart(() => setBusy(false));
              setOpen(false);
            }}
          >
            Delete
          </button>
        </BottomSheetPopup>
      </>
    );
  }

  it('takes the focus back once the action has failed', async () => {
    // Stands in until Delete is pressed, when onStart puts the real ending here.
    let end = () => undefined as void;
    renderWithApp(<Screen onStart={(ended) => (end = ended)} />, { config: kitTestConfig() });
    const opener = screen.getByRole('button', { name: 'Delete account' });
    opener.focus();
    fireEvent.click(opener);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // A browser gives no focus to a disabled button: it stays on the page.
    if (document.activeElement === opener) opener.blur();
    expect(isFocusLost()).toBe(true);

    // Ending the action enables the button again. As the focus is still lost at that moment, the
    // button may take it back.
    act(() => end());
    expect(screen.getByRole('button', { name: 'Delete account' })).toHaveFocus();
  });
});

describe('a busy button inside a popup, whose action was confirmed in a popup over it', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(endFakeTimers);

  function Details({ onStart }: { onStart: (end: () => void) => void }) {
    // Belongs to the confirmation only; the full-screen popup around it is open for the whole
    // test.
    const [open, setOpen] = useState(false);
    const [busy, setBusy] = useState(false);
    return (
      <FullScreenPopup open>
        <PopupTitle variant="h5" component="h1">
          Free energy drink
        </PopupTitle>
        <LoadingButton loading={busy} disabled={busy} onClick={() => setOpen(true)}>
          Redeem
        </LoadingButton>
        <BottomSheetPopup open={open} onClose={() => setOpen(false)}>
          <Heading>Redeem Offer</Heading>
          <button
            type="button"
            onClick={() => {
              setBusy(true);
              onStart(() => setBusy(false));
              setOpen(false);
            }}
          >
            Confirm
          </button>
        </BottomSheetPopup>
      </FullScreenPopup>
    );
  }

  it('keeps the focus in the popup below while the action is on its way, and gives it to the button once it is ready', async () => {
    // As a browser does, and jsdom does not: a disabled button takes no focus.
    const focus = HTMLElement.prototype.focus;
    // Must be a plain function, not an arrow, to get the element as this. The real method was kept
    // beforehand, so calling it does not lead back into the mock.
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      if (!this.matches(':disabled')) focus.call(this, options);
    });
    let end = () => undefined as void;
    renderWithApp(<Details onStart={(ended) => (end = ended)} />, { config: kitTestConfig() });
    // The full-screen popup has to take its first focus before the test moves it to the button, or
    // that late move could undo the test's own.
    await settle();
    const redeem = screen.getByRole('button', { name: 'Redeem' });
    redeem.focus();
    fireEvent.click(redeem);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();

    const details = screen.getByRole('dialog', { name: 'Free energy drink' });
    expect(screen.queryByRole('dialog', { name: 'Redeem Offer' })).toBeNull();
    expect(redeem).toBeDisabled();
    // Not on the page's body, behind the inert page: on the popup still shown, as a resting place.
    expect(details).toHaveFocus();
    // The dialog has the focus and yet it counts as lost: a resting place must not keep the button
    // from claiming it later.
    expect(isFocusLost()).toBe(true);

    act(() => end());
    expect(screen.getByRole('button', { name: 'Redeem' })).toHaveFocus();
    // The mark of a resting place must go once a real control has the focus.
    expect(details).not.toHaveAttribute('data-focus-resting');
  });
});

describe('a popup with no control of its own', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(endFakeTimers);

  it('keeps the focus on its dialog on Tab; one with a control lets Tab move', async () => {
    const { rerender } = renderWithApp(
      <BottomSheetPopup open>
        <Heading>New Version Available</Heading>
      </BottomSheetPopup>,
      { config: kitTestConfig() },
    );
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'New Version Available' });
    // With no control inside, the dialog element itself takes the focus.
    expect(dialog).toHaveFocus();
    // A handler that calls preventDefault makes the dispatch give false.
    expect(fireEvent.keyDown(dialog, { key: 'Tab' })).toBe(false);

    // The link arrives while the sheet is open, so whether Tab is held must be decided at the key
    // press and not once at opening.
    rerender(
      <BottomSheetPopup open>
        <Heading>New Version Available</Heading>
        <a href="https://example.test/store">Upgrade</a>
      </BottomSheetPopup>,
    );
    // The test environment does not move the focus on Tab, so the result of the dispatch is what
    // shows that the browser would be free to do so.
    expect(fireEvent.keyDown(dialog, { key: 'Tab' })).toBe(true);
  });
});
