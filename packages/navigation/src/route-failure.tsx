import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import type { Navigator } from './navigator.ts';
import type { Route } from './route.ts';

/** A route whose page failed to render: what failed, and a way to draw the page again. */
export interface RouteFailure {
  readonly error: unknown;
  readonly route: Route;
  readonly navigator: Navigator;
  /** Draws the route's page again, as it was first built. */
  readonly retry: () => void;
}

/**
 * What a navigator's routes do when their page fails to render: what the route shows in its place, and whom the
 * failure is told. Given once above the navigators (`RouteFailureContext`); without it a failure goes on up, as
 * React's own does.
 */
export interface RouteFailureHandling {
  render(failure: RouteFailure): ReactNode;
  /** Told once per failure, with the components it went through. */
  report(error: unknown, componentStack: string | undefined): void;
}

export const RouteFailureContext = createContext<RouteFailureHandling | null>(null);

interface RouteFailureBoundaryProps {
  readonly handling: RouteFailureHandling;
  readonly route: Route;
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

interface RouteFailureBoundaryState {
  /** The failure in a box, so that a thrown `undefined` is a failure too. */
  readonly failed: { readonly error: unknown } | undefined;
}

/** Keeps a page's failure inside its route: the route shows the handling's failure in its place. */
export class RouteFailureBoundary extends Component<RouteFailureBoundaryProps, RouteFailureBoundaryState> {
  override state: RouteFailureBoundaryState = { failed: undefined };

  static getDerivedStateFromError(error: unknown): RouteFailureBoundaryState {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.handling.report(error, info.componentStack ?? undefined);
  }

  readonly #retry = () => this.setState({ failed: undefined });

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    const { handling, route, navigator } = this.props;
    return handling.render({ error: failed.error, route, navigator, retry: this.#retry });
  }
}
