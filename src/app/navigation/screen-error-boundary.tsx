import { Component, Fragment, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { PlatformServicesContext } from '../../shared/platform-services/use-platform-services';
import { ScreenFailure } from './screen-failure';
import { ScreenLoadError } from './screen-load-error';

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
  /** Counts retries; the screen is mounted anew under each. */
  readonly attempt: number;
}

/**
 * Keeps a failing screen to itself: a screen whose code did not load or that threw while rendering shows the
 * failure page with a retry, and the rest of the app (the pages below, the dialogs) goes on. Without it React
 * unmounts the whole root and the app goes blank. A render fault goes to the crash reporter, as non-fatal
 * since the app survives it; a missing chunk is the network's doing and is not reported.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, ScreenErrorBoundaryState> {
  static override contextType = PlatformServicesContext;
  declare context: ContextType<typeof PlatformServicesContext>;
  override state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) return;
    const stack = (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined;
    this.context?.crashReporter
      .recordError(error, stack, { fatal: false })
      .catch((failure: unknown) => console.error('-E- Crash report failed : ', failure));
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <ScreenFailure onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
