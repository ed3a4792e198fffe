import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Drawn in place of the subtree once it failed; nothing by default. */
  readonly fallback?: ReactNode;
  /** Runs once when the subtree fails, after it was taken down. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Keeps a render error inside the subtree that threw: the rest of the app goes on. The error is not
 * reported here: the React root writes every error that a boundary caught to the debug console,
 * and the operator never sees it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
