import { field, t, Variant } from '@mavo/records';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import type { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';

/** A callback in a text form: its name, never its source. */
function describeAction(action: (...args: never[]) => unknown): string {
  return `Closure: ${action.name || 'anonymous'}`;
}

const tabField = field(t.named<BottomNavigationType>('BottomNavigationType'), { optional: true });
const tabText = { bottomNavigationType: BottomNavigationType.describe };

/**
 * The states of the dynamic actions. Every state is one announcement: two equal results in a row are both
 * delivered (a link opened twice opens twice), so states compare by identity.
 */
export abstract class DynamicActionState extends Variant.withFields({}, { equality: 'identity' }) {}

/** Nothing has been handled yet. */
export class DynamicActionInitial extends DynamicActionState.declare('DynamicActionInitial') {
  static readonly instance = new DynamicActionInitial();
}

/** A request is being handled: the consumer shows its loading overlay until the next state. */
export class DynamicActionProcessInProgress extends DynamicActionState.declare('DynamicActionProcessInProgress') {}

/** The end of handling one request: every success kind, and the failure. */
export abstract class DynamicActionProcessResponseState extends DynamicActionState.withFields({}) {}

/** Handling a request failed; `error` is a diagnostic text or the error of the call that failed. */
export class DynamicActionProcessFailure extends DynamicActionProcessResponseState.declare(
  'DynamicActionProcessFailure',
  { error: field(t.any, { optional: true }) },
) {
  declare readonly error: unknown;

  constructor(error: unknown) {
    super({ error });
  }
}

/** Every success. */
export abstract class DynamicActionProcessSuccessResponseState extends DynamicActionProcessResponseState.withFields(
  {},
) {}

/** Switch the main page to the tab. */
export class DynamicActionProcessTabSuccess extends DynamicActionProcessSuccessResponseState.declare(
  'DynamicActionProcessTabSuccess',
  { bottomNavigationType: field(t.named<BottomNavigationType>('BottomNavigationType')) },
  { text: tabText },
) {
  constructor(bottomNavigationType: BottomNavigationType) {
    super({ bottomNavigationType });
  }
}

/** Run the callback. */
export class DynamicActionProcessFunctionSuccess extends DynamicActionProcessSuccessResponseState.declare(
  'DynamicActionProcessFunctionSuccess',
  { action: field(t.named<() => void | Promise<void>>('Function')) },
  { text: { action: describeAction } },
) {
  constructor(action: () => void | Promise<void>) {
    super({ action });
  }
}

/** Run the callback with the consumer's dialog context (its navigator, and whether it is still shown). */
export class DynamicActionProcessContextFunctionSuccess extends DynamicActionProcessSuccessResponseState.declare(
  'DynamicActionProcessContextFunctionSuccess',
  { action: field(t.named<(context: DialogContext) => void | Promise<void>>('Function')) },
  { text: { action: describeAction } },
) {
  constructor(action: (context: DialogContext) => void | Promise<void>) {
    super({ action });
  }
}

/**
 * Open routes: without a tab over the whole app (the root navigator), with a tab on that tab's own
 * navigator after switching to it.
 */
export abstract class DynamicActionProcessRouteResponseState extends DynamicActionProcessSuccessResponseState.withFields(
  {},
) {
  declare readonly bottomNavigationType: BottomNavigationType | undefined;
}

export class DynamicActionProcessRouteSuccess extends DynamicActionProcessRouteResponseState.declare(
  'DynamicActionProcessRouteSuccess',
  { route: field(t.named<DynamicActionRoute>('DynamicActionRoute')), bottomNavigationType: tabField },
  { text: tabText },
) {
  constructor(route: DynamicActionRoute, bottomNavigationType?: BottomNavigationType) {
    super({ route, bottomNavigationType });
  }
}

/** As one route, the routes pushed in list order. */
export class DynamicActionProcessRouteListSuccess extends DynamicActionProcessRouteResponseState.declare(
  'DynamicActionProcessRouteListSuccess',
  { routeList: field(t.list(t.named<DynamicActionRoute>('DynamicActionRoute'))), bottomNavigationType: tabField },
  { text: tabText },
) {
  constructor(routeList: readonly DynamicActionRoute[], bottomNavigationType?: BottomNavigationType) {
    super({ routeList, bottomNavigationType });
  }
}
