import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportException } from '@/platform/errorReporting/errorReporting';
import { CriticalErrorPage } from './CriticalErrorPage';

interface AppErrorBoundaryState {
  failed: boolean;
  /** The id of the report of the failure; none while reporting is off. */
  eventId?: string;
}

/** The outermost boundary: a rendering failure is reported and ends on the critical error page. */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, { componentStack }: ErrorInfo): void {
    this.setState({ eventId: reportException(error, { extra: { componentStack } }) });
  }

  render(): ReactNode {
    return this.state.failed ? <CriticalErrorPage eventId={this.state.eventId} /> : this.props.children;
  }
}
