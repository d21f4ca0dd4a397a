import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn instead of the children once one of them has thrown while drawing; `recover` draws them again. */
  fallback: (recover: () => void) => ReactNode;
  /** Told of each error caught, with the components it came through. */
  onError: (error: unknown, componentStack: string | undefined) => void;
};

type State = { failed: boolean };

/** A client's root error boundary: a page of its own instead of a blank app. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private recover = (): void => {
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.recover) : this.props.children;
  }
}
