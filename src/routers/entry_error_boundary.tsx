import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../util/error_report';
import { EntryFailure } from './entry_failure';
import { retryFailedPageLoads } from './lazy_page';

interface Props {
  children: ReactNode;
  /** A page entry draws a whole page with its title bar; a dialog only its message. */
  page: boolean;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Contains what goes wrong while one navigator entry draws (a page chunk that cannot be loaded, an error in
 * a page): that entry shows an error state with a retry and its back arrow, the entries below and the main
 * page stay usable. The error is reported as the start-up error zone reports errors.
 */
export class EntryErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error, `${error.stack ?? ''}\n${info.componentStack ?? ''}`);
  }

  private retry = (): void => {
    retryFailedPageLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) return <ErrorScope key={this.state.attempt}>{this.props.children}</ErrorScope>;
    return <EntryFailure page={this.props.page} onRetry={this.retry} />;
  }
}

/** Remounts the entry's content on every retry. */
function ErrorScope({ children }: { children: ReactNode }) {
  return children;
}
