import { Component, type ReactNode } from 'react';

import { ErrorFallback } from '@/design-system/molecules/ErrorFallback';
import { errorTracking } from '@/platform/error-tracking';

/** The error's name, a colon and its message, with no blank between. */
export function describeError(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return `${typeof name === 'string' ? name : 'Error'}:${typeof message === 'string' ? message : ''}`;
  }
  return `Error:${String(error)}`;
}

type State = { hasError: boolean; error: unknown };

/** Replaces the app below it by the restart screen when something in it throws while drawing. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    // Every drawing of the fallback is reported.
    errorTracking.report(describeError(this.state.error));
    return <ErrorFallback />;
  }
}
