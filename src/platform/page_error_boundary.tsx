// One error boundary per route: a page that fails to render (or to load) is reported and shows
// an error view with a way back; the other routes keep working.
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { crashReporter } from './crash_reporter';
import { appNavigator, type RouteInfo } from './navigator';
import { reportComponentStacks } from './render_errors';
import css from './page_error_boundary.module.css';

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
    <div role="alert" className={css.page}>
      <p className={css.title}>{loadFailed ? '页面加载失败' : '页面出错了'}</p>
      <p className={css.hint}>{loadFailed ? '请检查网络后重试' : '我们已记录这个问题，请返回后重试'}</p>
      {canLeave ? (
        <button
          className={css.button}
          onClick={() => {
            if (appNavigator.isTop(route.key)) appNavigator.pop();
          }}
        >
          返回
        </button>
      ) : (
        <button className={css.button} onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}
