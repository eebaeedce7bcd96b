/*
 * Checks that when the lazily imported controller fails to load, the failure reaches an error
 * boundary above SurveyDetailsRoute and is still recognised by isCodeLoadError.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { isCodeLoadError } from '@/platform/utils/codeLoadError';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { SurveyDetailsRoute } from './SurveyDetailsRoute';

// The sheet's code does not arrive (offline).
vi.mock('./SurveyDetailsController', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    // Children render until an error is caught; the text then tells a code-load failure from any
    // other error, so the test fails if the route passes on an unrecognisable one.
    if (this.state.error === undefined) return this.props.children;
    return <p>{isCodeLoadError(this.state.error) ? 'no connection' : 'app error page'}</p>;
  }
}

it("a survey opened by its link whose sheet's code did not arrive is the screen's connection failure", async () => {
  render(
    <Boundary>
      <SurveyDetailsRoute returnPath="/home" />
    </Boundary>,
  );
  expect(await screen.findByText('no connection')).toBeVisible();
  takeConsoleOutput();
});
