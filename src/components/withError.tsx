import { Component, type ComponentType, memo, type ReactNode } from 'react';

import { captureCrashReport } from '@/platform/crashReporter';
import { logError } from '@/platform/log';

interface BoundaryState {
  failed: boolean;
}

/** What stands in for a part that failed: drawn as is, or given a way to draw the part again. */
export type DrawingFallback = ReactNode | ((retry: () => void) => ReactNode);

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of a part that failed; nothing when missing. */
  fallback?: DrawingFallback;
}

/** Keeps a failure while drawing its children inside; they are replaced by the fallback. */
// React catches drawing errors only in a class component, hence the one class of the kit.
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('Drawing failed', error);
    captureCrashReport(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // A failed part of the screen is left out or stood in for; the screens around it carry on.
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}

/**
 * The component memoised and wrapped in an error boundary, so that its failure stays inside;
 * the fallback (nothing when missing) takes its place.
 */
export function withError<P extends object>(Wrapped: ComponentType<P>, fallback?: DrawingFallback) {
  const Memoised = memo(Wrapped) as unknown as ComponentType<P>;
  function WithError(props: P) {
    return (
      <ErrorBoundary fallback={fallback}>
        <Memoised {...props} />
      </ErrorBoundary>
    );
  }
  WithError.displayName = `withError(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  const wrapper = memo(WithError);
  wrapper.displayName = WithError.displayName;
  return wrapper;
}
