/*
 * Tests the two ways a lazy component gets its code: `loaded` has it already and it renders at
 * once, or `load` fetches it while the boundary waits. A failed fetch has to reach the boundary as
 * a connection failure and must not be kept, so that trying again calls `load` anew.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { ScreenBoundary } from '@/test/ScreenBoundary';
import { lazyComponent } from './lazyComponent';
import type { LazyModule } from './lazyModule';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyComponent', () => {
  it('shows code that did not arrive as a connection failure, and fetches it again on the next showing', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      // Offline at first.
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ Greeting });
    // `loaded` keeps answering undefined, so the component has to go through `load` on the retry
    // too.
    const code: LazyModule<{ Greeting: typeof Greeting }> = { load, loaded: () => undefined };
    const LazyGreeting = lazyComponent(code, (m) => m.Greeting);

    render(
      <ScreenBoundary>
        <LazyGreeting name="Ada" />
      </ScreenBoundary>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'no connection: try again' }));
    expect(await screen.findByText('Hello Ada')).toBeVisible();
    // The mock rejects with a plain `TypeError`, so this name in the output shows that the failure
    // was wrapped on its way.
    expect(takeConsoleOutput().join('\n')).toContain('CodeLoadError');
  });

  it('renders at once, without suspending, code that is already there', () => {
    const code = { load: () => Promise.resolve({ Greeting }), loaded: () => ({ Greeting }) };
    const LazyGreeting = lazyComponent(code, (m) => m.Greeting);
    render(<LazyGreeting name="Grace" />);
    // `getByText` does not wait, so a component that suspended even briefly would fail here.
    expect(screen.getByText('Hello Grace')).toBeVisible();
  });
});
