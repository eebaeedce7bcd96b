import { screen } from '@testing-library/react';
import { useState } from 'react';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { LoadErrorState } from './LoadErrorState';

type Phase = 'failed' | 'loading' | 'shown';

/** A screen whose load fails, loads again on "Try again", and ends as the test says. */
function Screen({ inSheet = false }: { inSheet?: boolean }) {
  // Starts failed, so the retry button is there from the first render.
  const [phase, setPhase] = useState<Phase>('failed');
  const content = (
    <>
      {phase === 'failed' && (
        <LoadErrorState inline message="Could not load" onRetry={() => setPhase('loading')} />
      )}
      {phase === 'loading' && <p>Loading</p>}
      {phase === 'shown' && <p>Your cards</p>}
      <button type="button" onClick={() => setPhase('failed')}>
        fail
      </button>
      <button type="button" onClick={() => setPhase('shown')}>
        answer
      </button>
    </>
  );
  return inSheet ? (
    <BottomSheetPopup open onClose={() => {}}>
      {content}
    </BottomSheetPopup>
  ) : (
    content
  );
}

describe('the focus across a retry', () => {
  // The element expected to take the focus outside a popup; it is made afresh for each test and
  // removed after it, so no focus target carries over.
  let appRoot: HTMLElement;
  beforeEach(() => {
    appRoot = document.body.appendChild(document.createElement('div'));
    appRoot.id = 'root';
  });
  afterEach(() => appRoot.remove());

  const render = (inSheet?: boolean) =>
    renderWithApp(<Screen inSheet={inSheet} />, { config: kitTestConfig() });

  // The answer is given by script (as the network does), with the focus left where the retry put it.
  const answer = (name: 'fail' | 'answer') => screen.getByRole('button', { name, hidden: true }).click();

  it('rests at the screen while loading and comes back to the button when the load fails again', async () => {
    const { user } = render();
    screen.getByRole('button', { name: 'Try again' }).focus();
    // Enter leaves the focus on the button, so it is still inside the error state when that
    // unmounts; the clean-up moves it only then.
    await user.keyboard('{Enter}');
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(appRoot).toHaveFocus();
    answer('fail');
    expect(await screen.findByRole('button', { name: 'Try again' })).toHaveFocus();
  });

  it('stays at the screen once it loads, and leaves a focus someone else placed alone', async () => {
    const { user } = render();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    answer('answer');
    expect(await screen.findByText('Your cards')).toBeInTheDocument();
    expect(isFocusLost()).toBe(true);

    // The member moved on: an error that comes later does not pull the focus to it.
    const other = screen.getByRole('button', { name: 'answer' });
    // This focus change ends the claim the retry left behind, and the focus is no longer lost
    // either, so the next error must leave it here.
    other.focus();
    answer('fail');
    await screen.findByRole('button', { name: 'Try again' });
    expect(other).toHaveFocus();
  });

  it('rests in the popup it is shown in', async () => {
    const { user } = render(true);
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    // Holds for the dialog itself as well as for anything inside it, since an element contains
    // itself.
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    answer('fail');
    expect(await screen.findByRole('button', { name: 'Try again' })).toHaveFocus();
  });
});
