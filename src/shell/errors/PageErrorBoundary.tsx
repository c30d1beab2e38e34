import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logRenderError } from '../../common/diagnostics';

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once they failed; `retry` builds them anew. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
}

/** Keeps a programming error in one screen from emptying the whole app. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logRenderError(error, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
