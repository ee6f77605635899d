import { describeFields, describeValue } from '@mavo/records';
import type { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import type { DialogContext } from '../../widget/dialog/dialog-context.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';

/** A tab in a text form ("BottomNavigationType.home"), "null" for none. */
function describeTab(type: BottomNavigationType | undefined): string {
  return type === undefined ? 'null' : BottomNavigationType.describe(type);
}

/** A callback in a text form: its name, never its source. */
function describeAction(action: (...args: never[]) => unknown): string {
  return `Closure: ${action.name || 'anonymous'}`;
}

/**
 * The states of the dynamic actions. Every state is one announcement: two equal results in a row are both
 * delivered (a link opened twice opens twice), so states compare by identity.
 */
export abstract class DynamicActionState {}

/** Nothing has been handled yet. */
export class DynamicActionInitial extends DynamicActionState {
  static readonly instance = new DynamicActionInitial();

  override toString(): string {
    return 'DynamicActionInitial{}';
  }
}

/** A request is being handled: the consumer shows its loading overlay until the next state. */
export class DynamicActionProcessInProgress extends DynamicActionState {
  override toString(): string {
    return 'DynamicActionProcessInProgress{}';
  }
}

/** The end of handling one request: every success kind, and the failure. */
export abstract class DynamicActionProcessResponseState extends DynamicActionState {}

/** Handling a request failed; `error` is a diagnostic text or the error of the call that failed. */
export class DynamicActionProcessFailure extends DynamicActionProcessResponseState {
  constructor(readonly error: unknown) {
    super();
  }

  override toString(): string {
    return describeFields('DynamicActionProcessFailure', { error: this.error });
  }
}

/** Every success. */
export abstract class DynamicActionProcessSuccessResponseState extends DynamicActionProcessResponseState {}

/** Switch the main page to the tab. */
export class DynamicActionProcessTabSuccess extends DynamicActionProcessSuccessResponseState {
  constructor(readonly bottomNavigationType: BottomNavigationType) {
    super();
  }

  override toString(): string {
    return `DynamicActionProcessTabSuccess{bottomNavigationType: ${describeTab(this.bottomNavigationType)}}`;
  }
}

/** Run the callback. */
export class DynamicActionProcessFunctionSuccess extends DynamicActionProcessSuccessResponseState {
  constructor(readonly action: () => void | Promise<void>) {
    super();
  }

  override toString(): string {
    return `DynamicActionProcessFunctionSuccess{action: ${describeAction(this.action)}}`;
  }
}

/** Run the callback with the consumer's dialog context (its navigator, and whether it is still shown). */
export class DynamicActionProcessContextFunctionSuccess extends DynamicActionProcessSuccessResponseState {
  constructor(readonly action: (context: DialogContext) => void | Promise<void>) {
    super();
  }

  override toString(): string {
    return `DynamicActionProcessContextFunctionSuccess{action: ${describeAction(this.action)}}`;
  }
}

/**
 * Open routes: without a tab over the whole app (the root navigator), with a tab on that tab's own
 * navigator after switching to it.
 */
export abstract class DynamicActionProcessRouteResponseState extends DynamicActionProcessSuccessResponseState {
  constructor(readonly bottomNavigationType?: BottomNavigationType) {
    super();
  }
}

export class DynamicActionProcessRouteSuccess extends DynamicActionProcessRouteResponseState {
  constructor(
    readonly route: DynamicActionRoute,
    bottomNavigationType?: BottomNavigationType,
  ) {
    super(bottomNavigationType);
  }

  override toString(): string {
    return `DynamicActionProcessRouteSuccess{route: ${this.route}, bottomNavigationType: ${describeTab(this.bottomNavigationType)}}`;
  }
}

/** As one route, the routes pushed in list order. */
export class DynamicActionProcessRouteListSuccess extends DynamicActionProcessRouteResponseState {
  constructor(
    readonly routeList: readonly DynamicActionRoute[],
    bottomNavigationType?: BottomNavigationType,
  ) {
    super(bottomNavigationType);
  }

  override toString(): string {
    return `DynamicActionProcessRouteListSuccess{routeList: ${describeValue(this.routeList)}, bottomNavigationType: ${describeTab(this.bottomNavigationType)}}`;
  }
}
