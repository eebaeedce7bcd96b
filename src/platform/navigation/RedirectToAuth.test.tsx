import { act, render } from '@testing-library/react';
import { createMemoryRouter, Navigate, Route, RouterProvider, Routes } from 'react-router-dom';
import { RedirectToAuth } from './RedirectToAuth';
import { RoutePath } from './RoutePath';
import { useAppNavigation } from './useAppNavigation';

// The sign-in screen routes its own steps and sends any other path below it to its first screen.
function SignIn() {
  return (
    <Routes>
      <Route path="/" element={<p>sign-in</p>} />
      <Route path="*" element={<Navigate to={RoutePath.Auth} replace />} />
    </Routes>
  );
}

function RequestLinkButton() {
  const { pushRequestLink } = useAppNavigation();
  return (
    <button type="button" onClick={pushRequestLink}>
      request link
    </button>
  );
}

function renderAt(initial: string) {
  const router = createMemoryRouter(
    [
      { path: RoutePath.AuthWildcard, element: <SignIn /> },
      { path: '/profile', element: <RedirectToAuth /> },
      { path: '/login/:token', element: <RequestLinkButton /> },
    ],
    { initialEntries: ['/home', initial], initialIndex: 1 },
  );
  const visited: string[] = [];
  router.subscribe((state) => visited.push(state.location.pathname));
  const view = render(<RouterProvider router={router} />);
  return { router, visited, view };
}

describe('the ways to the sign-in', () => {
  it.each([
    ['a member screen without a session', '/profile', () => undefined, 'REPLACE'],
    [
      'the expired sign-in link asking for a new one',
      '/login/old-token',
      (view: ReturnType<typeof render>) => view.getByRole('button', { name: 'request link' }).click(),
      'PUSH',
    ],
  ])('%s lands on "/auth" without a step at the route pattern', async (_, initial, step, historyAction) => {
    const { router, visited, view } = renderAt(initial);
    await act(async () => step(view));
    await vi.waitFor(() => expect(router.state.location.pathname).toBe(RoutePath.Auth));
    expect(visited).not.toContain(RoutePath.AuthWildcard);
    expect(view.getByText('sign-in')).toBeInTheDocument();
    // A redirect replaces the screen it leaves; the request for a link is a step of its own.
    expect(router.state.historyAction).toBe(historyAction);
  });
});
