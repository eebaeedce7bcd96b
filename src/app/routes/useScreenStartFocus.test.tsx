import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useNavigate } from 'react-router-dom';
import { useScreenStartFocus } from '@/app/routes/useScreenStartFocus';

/** A screen whose only button leaves for `to`; on `/given`, the screen focuses its own field. */
function Screen({ to }: { to: string }) {
  const navigate = useNavigate();
  return <button onClick={() => navigate(to)}>Go to {to}</button>;
}

function FocusingScreen() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="Own field" />;
}

/** The shell keeps a field of its own across screens, as a screen covered by the next one does. */
function Shell() {
  useScreenStartFocus();
  return (
    <>
      <input aria-label="Kept field" />
      <Outlet />
    </>
  );
}

function renderApp(initial: string) {
  const root = document.body.appendChild(document.createElement('div'));
  root.id = 'root';
  const router = createMemoryRouter(
    [
      {
        element: <Shell />,
        children: [
          { path: '/a', element: <Screen key="a" to="/b" /> },
          { path: '/b', element: <Screen key="b" to="/given" /> },
          { path: '/given', element: <FocusingScreen /> },
        ],
      },
    ],
    { initialEntries: [initial] },
  );
  render(<RouterProvider router={router} />, { container: root });
  return { root, router };
}

afterEach(() => document.getElementById('root')?.remove());

describe('useScreenStartFocus', () => {
  it('puts a focus that fell with the old screen on the root, where the next Tab starts', async () => {
    const { root } = renderApp('/a');
    screen.getByRole('button', { name: 'Go to /b' }).focus();
    act(() => screen.getByRole('button', { name: 'Go to /b' }).click());
    await waitFor(() => expect(root).toHaveFocus());
    expect(screen.getByRole('button', { name: 'Go to /given' })).toBeInTheDocument();
  });

  it('does so too when the focus falls a while after the move (a covering screen that loads)', async () => {
    const { root } = renderApp('/a');
    const kept = screen.getByLabelText('Kept field');
    kept.focus();
    act(() => screen.getByRole('button', { name: 'Go to /b' }).click());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(kept).toHaveFocus();
    // Covered by the screen now loaded, it loses the focus without another element taking it.
    kept.blur();
    await waitFor(() => expect(root).toHaveFocus());
  });

  it.each([
    ['the first screen, where the page starts', '/a', undefined],
    ['a focus the new screen placed', '/b', 'Own field'],
  ])('leaves alone %s', async (_case, initial, ownField) => {
    const { root, router } = renderApp(initial);
    if (ownField) {
      act(() => screen.getByRole('button', { name: 'Go to /given' }).click());
      await waitFor(() => expect(screen.getByLabelText(ownField)).toHaveFocus());
    }
    await act(() => new Promise(requestAnimationFrame));
    expect(root).not.toHaveFocus();
    expect(router.state.location.pathname).toBe(ownField ? '/given' : '/a');
  });

  it('leaves the focus to a popup while the page behind it is inert', async () => {
    const { root } = renderApp('/a');
    root.setAttribute('inert', '');
    act(() => screen.getByRole('button', { name: 'Go to /b' }).click());
    await act(() => new Promise(requestAnimationFrame));
    expect(document.activeElement).toBe(document.body);
  });
});
