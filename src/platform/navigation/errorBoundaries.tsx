// Failures while drawing stay where they happen: a route's error boundary replaces only that
// page (or dialog) with a plain notice, back and retry; the root boundary catches what fails
// outside every route. Each failure is logged.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../log';
import { ChunkLoadError, retryFailedLoads } from './retryableLazy';

interface FallbackProps {
  error: Error;
  onRetry: () => void;
  onBack?: () => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function FailureNotice({ error, onRetry, onBack }: FallbackProps) {
  const chunk = error instanceof ChunkLoadError;
  return (
    <div className="route-failure" role="alert" data-testid="route-failure">
      <p className="route-failure-title">{chunk ? '页面加载失败' : '页面出错了'}</p>
      <p className="route-failure-text">{chunk ? '请检查网络后重试' : '请返回后再试'}</p>
      <div className="route-failure-actions">
        {onBack && (
          <button type="button" onClick={onBack}>
            返回
          </button>
        )}
        <button type="button" className="route-failure-primary" onClick={onRetry}>
          重试
        </button>
      </div>
    </div>
  );
}

interface BoundaryProps {
  /** Who failed, for the log line. */
  label: string;
  /** Closes what failed; left out where there is nothing to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

export class ErrorBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`${this.props.label} failed: ${describe(error)}${info.componentStack ?? ''}`);
  }

  private readonly retry = (): void => {
    retryFailedLoads();
    this.setState({ error: null });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return <FailureNotice error={error} onRetry={this.retry} {...(this.props.onBack ? { onBack: this.props.onBack } : {})} />;
  }
}
