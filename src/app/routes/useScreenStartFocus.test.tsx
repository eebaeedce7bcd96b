/*
 * Moves between small screens in a memory router and checks where the focus ends up: on the root,
 * on a place the new screen chose, or on the control used to leave. The hook runs in a shell that
 * stays mounted while the screens under it come and go. Timers and animation frames are real here,
 * as the hook checks the focus frame by frame for up to 3 seconds, so the tests poll or wait. One
 * module variable carries a screen's data over to its next mount, and the test that uses it resets
 * it first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { createMemoryRouter, Link, Outlet, RouterProvider, useNavigate } from 'react-router-dom';
import { useScreenStartFocus } from '@/app/routes/useScreenStartFocus';

/** A screen whose only button leaves for `to`; on `/given`, the screen focuses its own field. */
function Screen({ to }: { to: string }) {
  const navigate = useNavigate();
  return <button onClick={() => navigate(to)}>Go to {to}</button>;
}

function FocusingScreen() {
  const field = useRef<HTMLInputElement>(null);
  // A child's effects run before the shell's, so the field has the focus by the time the hook
  // first checks.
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

/**
 * A list that takes the focus and draws its rows a moment after it shows, as a windowed list does,
 * then draws them anew once its data has come.
 */
function ListScreen() {
  const [drawing, setDrawing] = useState(0);
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    region.current?.focus();
    // Rows appear at 50 ms and are replaced at 150 ms: the key of row 2 goes from '1-2' to '2-2',
    // so React builds a new link and a focus on the old one falls to the page.
    const timers = [50, 150].map((at, index) => setTimeout(() => setDrawing(index + 1), at));
    return () => timers.forEach(clearTimeout);
  }, []);
  return (
    <div ref={region} tabIndex={-1} aria-label="Rows">
      {drawing
        ? ['1', '2'].map((id) => (
            <Link key={`${drawing}-${id}`} to={`/row/${id}`}>
              Row {id}
            </Link>
          ))
        : null}
    </div>
  );
}

/** A control named anew once its data is in, the first time; drawn again, it has its data at once. */
let renamedLoaded = false;
function RenamedScreen() {
  const navigate = useNavigate();
  // The first mount says 'Saving' and changes after 50 ms. A later mount starts from the flag and
  // says 'Saving at Store 1' at once.
  const [loaded, setLoaded] = useState(renamedLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    const timer = setTimeout(() => {
      renamedLoaded = true;
      setLoaded(true);
    }, 50);
    return () => clearTimeout(timer);
  }, [loaded]);
  return <button onClick={() => navigate('/a')}>{loaded ? 'Saving at Store 1' : 'Saving'}</button>;
}

function RowScreen() {
  const navigate = useNavigate();
  return <button onClick={() => navigate(-1)}>back</button>;
}

function renderApp(initial: string) {
  const root = document.body.appendChild(document.createElement('div'));
  root.id = 'root';
  // The keys on the two plain screens make React build a new button on the way from '/a' to '/b'.
  // Without them it could reuse the focused one, and no focus would fall.
  const router = createMemoryRouter(
    [
      {
        element: <Shell />,
        children: [
          { path: '/a', element: <Screen key="a" to="/b" /> },
          { path: '/b', element: <Screen key="b" to="/given" /> },
          { path: '/given', element: <FocusingScreen /> },
          { path: '/rows', element: <ListScreen /> },
          { path: '/row/:id', element: <RowScreen /> },
          { path: '/renamed', element: <RenamedScreen /> },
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
    // Waits well inside the hook's 3000 ms, so its frame loop is still running when the focus
    // falls below.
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

  describe('coming back to a screen', () => {
    it.each([
      ['a step back', 'step'],
      ['a back button that opens the screen below anew', 'push'],
    ])(
      'by %s gives the focus to the control that left it once it is drawn again, not to the screen start',
      async (_case, how) => {
        const { router } = renderApp('/rows');
        const link = await screen.findByRole('link', { name: 'Row 2' });
        // This focus is what the hook records for the entry, with the href '/row/2'. The link
        // itself is gone on the way back, so its successor is found by that href.
        link.focus();
        act(() => link.click());
        const back = await screen.findByRole('button', { name: 'back' });
        back.focus();
        // The step is a POP to the same entry key. The push makes a new key, and is matched
        // because the entry being left came from '/rows'.
        act(() => {
          if (how === 'step') back.click();
          else void router.navigate('/rows');
        });
        await waitFor(() => expect(screen.getByRole('link', { name: 'Row 2' })).toHaveFocus());
        // Drawn anew, it still has it.
        const drawnFirst = screen.getByRole('link', { name: 'Row 2' });
        await waitFor(() => {
          const row = screen.getByRole('link', { name: 'Row 2' });
          expect(row).not.toBe(drawnFirst);
          expect(row).toHaveFocus();
        });
      },
    );

    it('knows the control by the words it had as the screen was left, not as it took the focus', async () => {
      renamedLoaded = false;
      const { router } = renderApp('/renamed');
      screen.getByRole('button', { name: 'Saving' }).focus();
      const named = await screen.findByRole('button', { name: 'Saving at Store 1' });
      // The text changed without a new focusin, so the hook holds 'Saving' until it describes the
      // button again on leaving. Names are matched exactly, and 'Saving' would fit nothing on the
      // return.
      act(() => named.click());
      await screen.findByRole('button', { name: 'Go to /b' });
      act(() => {
        void router.navigate(-1);
      });
      await waitFor(() => expect(screen.getByRole('button', { name: 'Saving at Store 1' })).toHaveFocus());
    });

    it('is not a move forward to a screen seen before, which starts at its start', async () => {
      const { router } = renderApp('/rows');
      (await screen.findByRole('link', { name: 'Row 2' })).focus();
      for (const path of ['/a', '/b', '/rows']) {
        // One act for each move, so that each is committed and the hook sees every entry. '/rows'
        // is then reached from '/b', whose own origin is '/a', so no opener is looked for.
        act(() => {
          void router.navigate(path);
        });
      }
      await screen.findByRole('link', { name: 'Row 2' });
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByLabelText('Rows')).toHaveFocus();
    });
  });

  it('leaves the focus to a popup while the page behind it is inert', async () => {
    const { root } = renderApp('/a');
    root.setAttribute('inert', '');
    // A click made by script still works under inert. The hook does check the focus after this
    // move, but must not rest it on the root.
    act(() => screen.getByRole('button', { name: 'Go to /b' }).click());
    await act(() => new Promise(requestAnimationFrame));
    expect(document.activeElement).toBe(document.body);
  });
});
