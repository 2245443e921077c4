import { Component, type ErrorInfo, type ReactNode } from 'react';

/**
 * Keeps a render failure inside one screen: the failure is reported (not fatal)
 * and the screen shows `fallback` while the rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<
  { children: ReactNode; fallback: ReactNode; onError: (error: unknown, componentStack: string | undefined) => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
