import type { BackButtonListenerEvent } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { createAppTestProviders } from '@/test/renderWithApp';
import { kitTestConfig } from '@/test/kitTestConfig';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { useGlobalLoader } from '@/ui/loader/useGlobalLoader';
import { useBackButton } from './useBackButton';

// The app plugin as its type definitions give it: listeners by event name, each with a handle to remove.
const nativeApp = vi.hoisted(() => ({
  listeners: new Map<string, Set<(event: unknown) => void>>(),
  minimizeApp: vi.fn(async () => undefined),
}));

// Vitest lifts this mock above the imports, which is why the state it uses comes from vi.hoisted:
// an ordinary constant would not be set yet.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (
      eventName: string,
      listener: (event: unknown) => void,
    ): Promise<PluginListenerHandle> => {
      const set = nativeApp.listeners.get(eventName) ?? new Set();
      nativeApp.listeners.set(eventName, set.add(listener));
      return { remove: async () => void set.delete(listener) };
    },
    minimizeApp: nativeApp.minimizeApp,
  },
}));

const backListeners = () => nativeApp.listeners.get('backButton')?.size ?? 0;

async function pressBack(canGoBack = true) {
  const event: BackButtonListenerEvent = { canGoBack };
  // Goes over a copy, so a listener added or removed during the press does not change who hears
  // it. The hook's callback takes no argument, so canGoBack cannot sway its choice.
  for (const listener of [...(nativeApp.listeners.get('backButton') ?? [])]) listener(event);
  await settle();
}

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });

/** A screen with a select and a sheet, which may open a full-screen popup over itself. */
function Screen() {
  const { pathname } = useLocation();
  const [sheet, setSheet] = useState(false);
  const [inner, setInner] = useState(false);
  const [dismissable, setDismissable] = useState(true);
  const { turnLoader } = useGlobalLoader();
  return (
    <>
      <output data-testid="path">{pathname}</output>
      <button type="button" onClick={() => turnLoader(true)}>
        busy
      </button>
      <button type="button" onClick={() => turnLoader(false)}>
        done
      </button>
      <button type="button" onClick={() => setSheet(true)}>
        open
      </button>
      <button
        type="button"
        onClick={() => {
          setDismissable(false);
          setSheet(true);
        }}
      >
        open fixed
      </button>
      <Select value="CA" inputProps={{ 'aria-label': 'State' }}>
        <MenuItem value="CA">California</MenuItem>
        <MenuItem value="NV">Nevada</MenuItem>
      </Select>
      <BottomSheetPopup open={sheet} onClose={dismissable ? () => setSheet(false) : undefined}>
        <PopupTitle variant="h5" component="h1">
          Sheet
        </PopupTitle>
        <button type="button" onClick={() => setInner(true)}>
          more
        </button>
        {/* Closed only by its header's back button, like the card form. */}
        <FullScreenPopup open={inner}>
          <PopupHeader onBackClick={() => setInner(false)} />
          <PopupTitle variant="h5" component="h2">
            Inner
          </PopupTitle>
        </FullScreenPopup>
      </BottomSheetPopup>
    </>
  );
}

function Shell() {
  // Called above the routes, so the listener stays while the path changes. The catch-all route
  // shows the same screen at any path, which keeps its popup state too.
  useBackButton();
  return (
    <Routes>
      <Route path="*" element={<Screen />} />
    </Routes>
  );
}

function renderAt(history: string[]) {
  const { wrapper } = createAppTestProviders({ config: kitTestConfig(), path: history });
  const root = document.createElement('div');
  // The hook finds the app by this id and takes the body's other children as possible layers. In a
  // container without the id, no popup would count as covering the screen.
  root.id = 'root';
  document.body.appendChild(root);
  return render(<Shell />, { wrapper, container: root });
}

const path = () => screen.getByTestId('path').textContent;

async function open(name: string) {
  const opener = screen.getByRole('button', { name });
  // fireEvent.click does not move the focus as a real tap may, so it is set by hand; otherwise the
  // popup would have no opener to give it back to.
  opener.focus();
  fireEvent.click(opener);
  await settle();
  return opener;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  nativeApp.listeners.clear();
  nativeApp.minimizeApp.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  document.getElementById('root')?.remove();
});

describe('the Android back button', () => {
  it('closes the open sheet first, giving the focus back, and only then leaves the screen', async () => {
    renderAt(['/profile', '/profile/wallet']);
    await settle();
    const opener = await open('open');
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    // A hint's tooltip put in the page after the sheet opened covers nothing.
    const tooltip = document.body.appendChild(document.createElement('div'));
    // This role is not among the covering content the hook looks for, so the sheet still counts as
    // the topmost layer although this div comes last in the body.
    tooltip.setAttribute('role', 'tooltip');
    tooltip.textContent = 'Tap + to add';

    await pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(path()).toBe('/profile/wallet');
    expect(opener).toHaveFocus();

    await pressBack();
    expect(path()).toBe('/profile');
    tooltip.remove();
  });

  it('closes only the topmost of two popups, by its header’s back button when Escape does not close it', async () => {
    renderAt(['/profile', '/profile/wallet']);
    await settle();
    await open('open');
    await open('more');
    expect(screen.getByRole('dialog', { name: 'Inner' })).toBeInTheDocument();

    // The inner popup gets no onClose, so Escape could not close it. The hook clicks the button in
    // its header instead, found by its aria-label.
    await pressBack();
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    expect(path()).toBe('/profile/wallet');
  });

  it('closes an open select list, keeping its value and the screen', async () => {
    renderAt(['/profile', '/profile/wallet']);
    await settle();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'State' }));
    await settle();
    expect(within(screen.getByRole('listbox')).getByRole('option', { name: 'Nevada' })).toBeInTheDocument();

    await pressBack();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('California');
    expect(path()).toBe('/profile/wallet');
  });

  it('keeps a popup that may not be dismissed, and the screen below it', async () => {
    renderAt(['/profile', '/profile/wallet']);
    await settle();
    await open('open fixed');
    // Escape reaches the sheet and changes nothing, yet the press ends there: with the screen
    // covered, the hook returns before it looks at the path.
    await pressBack();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    expect(path()).toBe('/profile/wallet');
    expect(nativeApp.minimizeApp).not.toHaveBeenCalled();
  });

  // Each row gives the history, the path after one press and whether the app is left. For
  // ['/pay-inside', '/home'] the press could step back, but home is checked first, so the path
  // stays '/home' and minimizeApp is called once. ['/store-details/7'] has no earlier entry and
  // goes to '/home'.
  it.each([
    ['an inner screen opened first (from a link) gives way to home', ['/store-details/7'], '/home', false],
    ['home with nothing behind leaves the app', ['/home'], '/home', true],
    ['the sign-in’s first screen with nothing behind leaves the app', ['/auth'], '/auth', true],
    ['an inner screen with an earlier screen behind steps back to it', ['/home', '/profile'], '/home', false],
    ['home leaves the app whatever lies behind it', ['/pay-inside', '/home'], '/home', true],
  ])('%s', async (_case, history, after, leaves) => {
    renderAt(history);
    await settle();
    await pressBack(history.length > 1);
    expect(path()).toBe(after);
    expect(nativeApp.minimizeApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it.each([
    ['an inner screen', ['/profile', '/profile/wallet'], '/profile/wallet', '/profile', false],
    ['home', ['/home'], '/home', '/home', true],
  ])('does nothing on %s while the app-wide loader is on', async (_case, history, during, after, leaves) => {
    renderAt(history);
    await settle();
    await open('busy');
    await pressBack(history.length > 1);
    expect(path()).toBe(during);
    expect(nativeApp.minimizeApp).not.toHaveBeenCalled();

    // The default role query skips elements hidden from assistive technology, so hidden: true
    // finds the button even under the loader. fireEvent runs inside act, so the update is flushed
    // before the next press.
    fireEvent.click(screen.getByRole('button', { name: 'done', hidden: true }));
    await pressBack(history.length > 1);
    expect(path()).toBe(after);
    expect(nativeApp.minimizeApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('is heard once while mounted, not after, and not at all in a browser', async () => {
    const view = renderAt(['/home']);
    await settle();
    expect(backListeners()).toBe(1);
    view.unmount();
    // The handle is removed in a promise callback, so the count falls only after pending promises
    // have run.
    await settle();
    expect(backListeners()).toBe(0);

    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    renderAt(['/home']);
    await settle();
    expect(backListeners()).toBe(0);
  });
});
