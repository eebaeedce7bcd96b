import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { isCodeLoadError } from './codeLoadError';
import { lazyComponent } from './lazyComponent';
import type { LazyModule } from './lazyModule';

// Stands for a screen's boundary: code that did not arrive is shown in place with a retry, any
// other failure would be the app's error page.
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <button type="button" onClick={() => this.setState({ error: undefined })}>
        {isCodeLoadError(error) ? 'no connection: try again' : 'app error page'}
      </button>
    );
  }
}

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyComponent', () => {
  it('shows code that did not arrive as a connection failure, and fetches it again on the next showing', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      // Offline at first.
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ Greeting });
    const code: LazyModule<{ Greeting: typeof Greeting }> = { load, loaded: () => undefined };
    const LazyGreeting = lazyComponent(code, (m) => m.Greeting);

    render(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'no connection: try again' }));
    expect(await screen.findByText('Hello Ada')).toBeVisible();
    expect(takeConsoleOutput().join('\n')).toContain('CodeLoadError');
  });

  it('renders at once, without suspending, code that is already there', () => {
    const code = { load: () => Promise.resolve({ Greeting }), loaded: () => ({ Greeting }) };
    const LazyGreeting = lazyComponent(code, (m) => m.Greeting);
    render(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeVisible();
  });
});
