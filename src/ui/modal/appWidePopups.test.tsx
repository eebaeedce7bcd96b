import { act, screen, waitFor } from '@testing-library/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { isLoggedInVar } from '@/platform/auth/tokens';
import { useDeepLinkNavigate } from '@/platform/navigation/useDeepLinkNavigate';
import { renderWithApp } from '@/test/renderWithApp';
import { BottomSheetPopup } from './BottomSheetPopup';
import { PopupTitle } from './PopupTitle';
import { useMembershipDeletedPopup } from '@/ui/popups/useMembershipDeletedPopup';
import { useConfirmPopup } from './useConfirmPopup';

function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{pathname}</p>;
}

// A screen that draws a sheet of its own (as a route's sheet does) and opens app-wide popups.
function Screen({ onScreenSheetClose }: { onScreenSheetClose: () => void }) {
  const follow = useDeepLinkNavigate();
  const navigate = useNavigate();
  const confirm = useConfirmPopup();
  const deleted = useMembershipDeletedPopup();
  return (
    <>
      <Where />
      <BottomSheetPopup open onClose={onScreenSheetClose}>
        <PopupTitle>Screen sheet</PopupTitle>
      </BottomSheetPopup>
      <button
        type="button"
        onClick={() =>
          void confirm.open({ title: 'Leave?', onConfirm: () => undefined, onCancel: cancelled })
        }
      >
        confirm
      </button>
      <button type="button" onClick={() => void deleted.open({ cancelOnClickOutsideDisabled: true })}>
        fixed
      </button>
      <button type="button" onClick={() => follow('https://links.example/profile/wallet?from=push#top')}>
        follow
      </button>
      <button type="button" onClick={() => void navigate('/surveys')}>
        away
      </button>
    </>
  );
}

const cancelled = vi.fn();

beforeEach(() => cancelled.mockClear());
afterEach(() => isLoggedInVar(false));

// What moves the member away from the screen under the popups.
const MOVES: [string, () => void, string][] = [
  [
    'a link is followed',
    () => screen.getByRole('button', { name: 'follow', hidden: true }).click(),
    '/profile/wallet',
  ],
  ['the session ends', () => isLoggedInVar(false), '/home'],
  // As the browser's Back takes the screen away: no link is followed.
  [
    'the screen under them changes',
    () => screen.getByRole('button', { name: 'away', hidden: true }).click(),
    '/surveys',
  ],
];

describe.each(MOVES)('when %s while popups are open', (_case, move, pathAfter) => {
  it('the app-wide popups that may be dismissed are left as a dismissal leaves them; the rest stay', async () => {
    isLoggedInVar(true);
    const onScreenSheetClose = vi.fn();
    renderWithApp(<Screen onScreenSheetClose={onScreenSheetClose} />, { path: '/home' });

    act(() => screen.getByRole('button', { name: 'confirm', hidden: true }).click());
    expect(await screen.findByRole('dialog', { name: 'Leave?' })).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'fixed', hidden: true }).click());
    expect(await screen.findByRole('dialog', { name: 'Membership deleted' })).toBeInTheDocument();

    act(move);

    expect(screen.getByTestId('where')).toHaveTextContent(pathAfter);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Leave?' })).not.toBeInTheDocument());
    // Its opener hears the answer of a dismissal: nothing waits on it for ever.
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Membership deleted' })).toBeInTheDocument();
    // A screen's own sheet goes with its screen, not before: its close could move the member again.
    expect(onScreenSheetClose).not.toHaveBeenCalled();
  });
});
