import { Component, type ReactNode } from 'react';

import { logError } from '@/core/log';

import { ErrorScreen } from './ErrorState';

type Props = {
  children: ReactNode;
  /** Draws a back control on the error state, for a screen that has no header of its own. */
  back?: boolean;
};

/**
 * Shows the shared error state in place of what it wraps when that fails to render, so the rest
 * of the app (the tab bar, the screens behind) stays usable; the retry draws it again.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logError('screen', error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen back={this.props.back} onRetry={this.retry} />;
  }
}
