import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../util/error_report';
import { CustomButton } from '../widgets/custom_button';
import { MyAppBar } from '../widgets/my_app_bar';
import { StateLayout } from '../widgets/state_layout';
import { StateType } from '../widgets/state_layout_helpers';
import styles from './entry_error_boundary.module.css';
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
    return (
      <div className={this.props.page ? styles.page : styles.dialog} data-testid="entry-error">
        {this.props.page ? <MyAppBar centerTitle="" /> : null}
        {/* Drawn in the error's place, not into a region that stood before: an alert is said as it comes. */}
        <div className={styles.body} role="alert">
          <StateLayout className={styles.state} type={StateType.network} hintText="页面加载失败" />
          <div className={styles.button}>
            <CustomButton text="重试" onPressed={this.retry} />
          </div>
        </div>
      </div>
    );
  }
}

/** Remounts the entry's content on every retry. */
function ErrorScope({ children }: { children: ReactNode }) {
  return children;
}
