// One error boundary per route: a page that fails to render (or to load) is reported and shows
// an error view with a way back; the other routes keep working.
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { crashReporter } from './crash_reporter';
import { appNavigator, type RouteInfo } from './navigator';
import { reportComponentStacks } from './render_errors';

reportComponentStacks();

interface Props {
  route: RouteInfo;
  /** Called before a retry, so a failed lazy load can be tried again. */
  onRetry?: () => void;
  children: ReactNode;
}

interface State {
  error: Error | undefined;
}

export class PageErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.report(error, 'render', info.componentStack ?? undefined);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ error: undefined });
  };

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <PageErrorView
        route={this.props.route}
        loadFailed={isLoadError(this.state.error)}
        onRetry={this.retry}
      />
    );
  }
}

function isLoadError(e: Error): boolean {
  return /dynamically imported module|Importing a module script failed|Failed to fetch/i.test(e.message);
}

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    padding: '0 32px',
    boxSizing: 'border-box',
    textAlign: 'center',
    color: '#666',
    fontSize: 15,
  },
  button: {
    marginTop: 20,
    minWidth: 120,
    height: 40,
    border: 'none',
    borderRadius: 20,
    color: '#fff',
    background: 'linear-gradient(90deg, #50d7f8, #26cef3)',
  },
} as const;

function PageErrorView({
  route,
  loadFailed,
  onRetry,
}: {
  route: RouteInfo;
  loadFailed: boolean;
  onRetry: () => void;
}) {
  const canLeave = appNavigator.canPop() && route.key !== appNavigator.routes[0]?.key;
  return (
    <div role="alert" style={styles.page}>
      <p style={{ margin: 0, fontSize: 17, color: '#333' }}>{loadFailed ? '页面加载失败' : '页面出错了'}</p>
      <p style={{ margin: '8px 0 0' }}>
        {loadFailed ? '请检查网络后重试' : '我们已记录这个问题，请返回后重试'}
      </p>
      {canLeave ? (
        <button
          style={styles.button}
          onClick={() => {
            if (appNavigator.isTop(route.key)) appNavigator.pop();
          }}
        >
          返回
        </button>
      ) : (
        <button style={styles.button} onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}
