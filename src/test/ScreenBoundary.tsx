import { Component, type ReactNode } from 'react';
import { isCodeLoadError } from '@/platform/utils/codeLoadError';

/**
 * Stands for a screen's boundary of the route tree: code that did not arrive is shown in place,
 * with a way to try again (which draws the content anew), and any other failure would be the app's
 * error page.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, { error: unknown; attempt: number }> {
  state = { error: undefined as unknown, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error, attempt } = this.state;
    if (error === undefined) return <div key={attempt}>{this.props.children}</div>;
    return (
      <button type="button" onClick={() => this.setState({ error: undefined, attempt: attempt + 1 })}>
        {isCodeLoadError(error) ? 'no connection: try again' : 'app error page'}
      </button>
    );
  }
}
