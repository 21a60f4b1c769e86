import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { S } from '@/localization/s';
import { isCodeLoadFailure } from '@/mixin/code_import';
import { type Navigator, type RouteEntry, useOptionalNavigator } from '@/platform/navigation';
import { Log } from '@/utils/log_util';
import { QVAppBar, QVBackButton } from '@/widget/qv_app_bar';
import { CodeLoadFailure } from './code_load_failure';
import { ErrorReporterContext, reportRenderError } from './error_boundary';
import styles from './error_boundary.module.css';

/**
 * The way back from a page that cannot show itself: the page under it, or, for a tab, the tab the
 * user was on before (the first tab when there was none); the app anew when there is neither.
 */
export function leaveFailedPage(entry: RouteEntry, navigator: Navigator | undefined): void {
  const tabs = entry.tabsHost;
  if (tabs) {
    const back = tabs.previousTabName;
    if (back && back !== entry.name && tabs.show(back)) return;
    if (tabs.routeNames[0] !== entry.name) {
      tabs.setActiveIndex(0);
      return;
    }
  } else if (navigator?.canPop()) {
    navigator.pop();
    return;
  }
  // Nothing to go back to in the app: it opens anew at its home page.
  Log.w('a failed page has nothing under it', { route: entry.name });
  if (typeof window !== 'undefined') window.location.assign('/');
}

interface Props {
  entry: RouteEntry;
  shown: boolean;
  navigator: Navigator | undefined;
  children: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/**
 * One page's render fault: reported once, and in the page's place a recovery screen with the app bar
 * of every page, whose back leads where the user came from. Shown again later, the page tries anew.
 * A page whose code could not be fetched says why instead: offline, with a retry; or, when a new build
 * replaced the running one, the app starts again on it.
 */
class PageErrorBoundaryOf extends Component<Props, State> {
  static override contextType = ErrorReporterContext;
  declare context: ContextType<typeof ErrorReporterContext>;
  override state: State = { failed: false, error: null };
  private readonly reported = new WeakSet<object>();

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(this.context, this.reported, error, info);
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && this.props.shown && !previous.shown)
      this.setState({ failed: false, error: null });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const back = () => leaveFailedPage(this.props.entry, this.props.navigator);
    if (isCodeLoadFailure(this.state.error)) {
      return (
        <CodeLoadFailure
          error={this.state.error}
          back={back}
          retry={() => this.setState({ failed: false, error: null })}
          broken={() => this.failureScreen(back)}
        />
      );
    }
    return this.failureScreen(back);
  }

  private failureScreen(back: () => void): ReactNode {
    return (
      <main className={styles.pageFailure} role="alert" data-testid="render-failure">
        <QVAppBar leading={<QVBackButton onBack={back} />} />
        <div className={styles.body}>
          {/* The message catalogue has no texts of its own for this screen yet: the nearest ones stand in. */}
          <p className={styles.text}>{S.current.http_500_message}</p>
          <button type="button" className={styles.back} onClick={back}>
            {S.current.kycResultBack}
          </button>
        </div>
      </main>
    );
  }
}

export function PageErrorBoundary({ entry, shown, children }: Omit<Props, 'navigator'>) {
  const navigator = useOptionalNavigator();
  return (
    <PageErrorBoundaryOf entry={entry} shown={shown} navigator={navigator}>
      {children}
    </PageErrorBoundaryOf>
  );
}
