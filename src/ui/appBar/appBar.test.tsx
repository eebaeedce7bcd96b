/*
 * Checks the app-bar pieces by what a member meets: their roles and names, the keys they answer to
 * and the path they lead to. The logo's navigation runs in the app's test wrapper from a given
 * start path, while the profile and back buttons run in the real browser history, because stepping
 * back depends on its entries. In either setting a small component prints the router's current
 * path, and the assertions read it from there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { BrowserRouter, Route, Routes, useLocation } from 'react-router-dom';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderLogo } from './HeaderLogo';
import { NavLogo } from './NavLogo';
import { ProfileButton } from './ProfileButton';

// Its tests still write to the console (left to quieten).

function Where() {
  // Must be rendered inside the router, as useLocation throws without one.
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * The catch-all route keeps the piece on screen wherever a press leads, so only the printed path
 * changes, from /start to /home for example.
 */
const renderAt = (ui: React.ReactNode, initialEntries = ['/start']) =>
  renderWithApp(
    <>
      <Routes>
        <Route path="*" element={ui} />
      </Routes>
      <Where />
    </>,
    { path: initialEntries, config: kitTestConfig() },
  );

const path = () => screen.getByTestId('path').textContent;

describe('app-bar pieces', () => {
  it('shows the brand logo with the marketing title as alt text', () => {
    renderWithApp(<NavLogo />, { config: kitTestConfig() });
    const logo = screen.getByAltText('Quenford Rewards');
    expect(logo).toHaveAttribute('src', '/assets/nav-logo.svg');
    expect(logo).toHaveAttribute('role', 'presentation');
  });

  it('fails with the asset error when the build has no logo', () => {
    // React reports a render error to the console as well as throwing it; this keeps the expected
    // one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithApp(<NavLogo />, { config: kitTestConfig({ assets: {} }) })).toThrow(
      'Asset "NavLogo" not found in configuration.',
    );
  });

  it.each([
    ['a click', (logo: HTMLElement) => fireEvent.click(logo), '/home'],
    ['Enter', (logo: HTMLElement) => fireEvent.keyDown(logo, { key: 'Enter' }), '/home'],
    ['Space', (logo: HTMLElement) => fireEvent.keyDown(logo, { key: ' ' }), '/home'],
    ['Tab', (logo: HTMLElement) => fireEvent.keyDown(logo, { key: 'Tab' }), '/start'],
    ['Shift', (logo: HTMLElement) => fireEvent.keyDown(logo, { key: 'Shift' }), '/start'],
    ['a letter', (logo: HTMLElement) => fireEvent.keyDown(logo, { key: 'h' }), '/start'],
  ])('HeaderLogo on %s leads to %s', (_, act, expected) => {
    renderAt(<HeaderLogo />);
    const logo = screen.getByRole('link', { name: 'Quenford Rewards' });
    expect(logo).toHaveAttribute('tabindex', '0');
    act(logo);
    expect(path()).toBe(expected);
  });

  it('HeaderLogo is a link named by the marketing title, which screen readers announce as one', () => {
    renderAt(<HeaderLogo />);
    expect(screen.getByRole('link', { name: 'Quenford Rewards' })).toHaveAttribute('tabindex', '0');
  });

  it('lets Tab keep its default so focus can move on', () => {
    renderAt(<HeaderLogo />);
    // fireEvent returns false once a handler has called preventDefault, so true means the key was
    // left alone.
    const tab = fireEvent.keyDown(screen.getByAltText('Quenford Rewards'), { key: 'Tab' });
    expect(tab).toBe(true);
  });

  // The app runs in the browser's own history, where the router numbers its entries.
  const renderInBrowserHistory = (ui: React.ReactNode, path: string) => {
    // Runs before the router is created, since the router takes its first location from here. The
    // null state drops any entry number left by an earlier test, and replacing adds no entry.
    window.history.replaceState(null, '', path);
    return render(
      <IntlProvider locale="en-US" onError={() => undefined}>
        <BrowserRouter>
          {ui}
          <Where />
        </BrowserRouter>
      </IntlProvider>,
    );
  };

  it('opens the profile and goes one step back', () => {
    renderInBrowserHistory(
      <>
        <ProfileButton />
        <HeaderBackButton />
      </>,
      '/start',
    );
    fireEvent.click(screen.getByRole('link', { name: 'Profile' }));
    expect(path()).toBe('/profile');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // The browser steps back asynchronously, so the path is polled rather than read at once.
    return vi.waitFor(() => expect(path()).toBe('/start'));
  });

  it('goes home, in place of the entry, when nothing of the app comes before the page', () => {
    // Tests in this file share one window history, so the length is compared with its value
    // beforehand, not with a fixed number.
    const historyLength = window.history.length;
    renderInBrowserHistory(<HeaderBackButton />, '/profile/wallet');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(path()).toBe('/home');
    expect(window.history.length).toBe(historyLength);
    expect(window.location.pathname).toBe('/home');
  });
});
