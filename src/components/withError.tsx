import { Component, type ComponentType, memo, type ReactNode } from 'react';

import { captureCrashReport } from '@/platform/crashReporter';
import { logError } from '@/platform/log';

interface BoundaryState {
  failed: boolean;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of a part that failed; nothing when missing. */
  fallback?: ReactNode;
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

  override render(): ReactNode {
    // A failed part of the screen is left out; the screens around it carry on.
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

/** The component memoised and wrapped in an error boundary, so that its failure stays inside. */
export function withError<P extends object>(Wrapped: ComponentType<P>) {
  const Memoised = memo(Wrapped) as unknown as ComponentType<P>;
  function WithError(props: P) {
    return (
      <ErrorBoundary>
        <Memoised {...props} />
      </ErrorBoundary>
    );
  }
  WithError.displayName = `withError(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  const wrapper = memo(WithError);
  wrapper.displayName = WithError.displayName;
  return wrapper;
}
