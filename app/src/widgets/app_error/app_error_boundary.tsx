// Catches what a part of the app throws while it renders, a page's code that could not be fetched included,
// and shows the app's own error page in its place instead of leaving the screen blank.
import { Component, type ReactNode } from 'react';

import { AppErrorPage } from './app_error_page';

interface Props {
  children: ReactNode;
  /** The outermost boundary sits outside the app's frame and brings its own offline strip. */
  outermost?: boolean;
}

interface State {
  error: unknown;
}

export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    console.error('A part of the app could not be shown', error);
  }

  /** Draws the children again; the router fetches a page's code anew after a failed load. */
  private retry = () => this.setState({ error: undefined });

  render() {
    if (this.state.error === undefined) return this.props.children;
    return <AppErrorPage onRetry={this.retry} withOfflineStrip={this.props.outermost ?? false} />;
  }
}

/** A navigator's `screenLayout`: each page fails on its own, and the bars and pages around it stay. */
export function ScreenWithErrorPage({ children }: { children: ReactNode }) {
  return <AppErrorBoundary>{children}</AppErrorBoundary>;
}
