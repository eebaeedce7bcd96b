/*
 * Renders a child that throws inside the boundary and checks what is left on screen. Both cases
 * share one render helper and differ in whether reports are being captured, which decides if the
 * page has an id to quote.
 */
import { render, screen } from '@testing-library/react';
import { captureErrorReports, type CapturedReports } from '@/test/errorReportCapture';
import { AppErrorBoundary } from './AppErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

function renderBroken() {
  // React logs a render error through console.error even when a boundary catches it, so the
  // expected failure is kept out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppErrorBoundary>
      <p>first screen</p>
      <Broken />
    </AppErrorBoundary>,
  );
}

describe('AppErrorBoundary', () => {
  // First in the file: reporting is off until the block below starts it.
  it('with reporting off, replaces the tree with the generic error page and quotes no event id', () => {
    renderBroken();
    expect(screen.getByText('Something went wrong. Please press the try again button.')).toBeVisible();
    // This sibling rendered without trouble, yet it goes too, because the boundary swaps out all
    // its children.
    expect(screen.queryByText('first screen')).not.toBeInTheDocument();
    expect(screen.queryByTestId('critical-error-event-id')).not.toBeInTheDocument();
  });

  describe('with reporting on', () => {
    let reports: CapturedReports;
    beforeAll(() => {
      reports = captureErrorReports();
    });

    it('reports the failure once and quotes the id of that report', () => {
      renderBroken();
      expect(reports.events).toHaveLength(1);
      const [event] = reports.events;
      expect(event.exception?.values?.[0]?.value).toBe('render failed');
      // The stack lists components by function name, so renaming Broken means changing this text.
      expect(event.extra?.componentStack).toEqual(expect.stringContaining('Broken'));
      expect(screen.getByTestId('critical-error-event-id')).toHaveTextContent(event.event_id!);
    });
  });
});
