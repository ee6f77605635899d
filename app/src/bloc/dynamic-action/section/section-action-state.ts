import { field, t, Variant } from '@mavo/records';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import type { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { BottomNavigationType } from '../../bottom-navigation/bottom-navigation-type.ts';

function describeAction(action: (...args: never[]) => unknown): string {
  return `Closure: ${action.name || 'anonymous'}`;
}

const tabField = field(t.named<BottomNavigationType>('BottomNavigationType'), { optional: true });
const tabText = { bottomNavigationType: BottomNavigationType.describe };

/** The states of a landing page's section actions; each tap is one announcement, so they compare by identity. */
export abstract class SectionActionState extends Variant.withFields({}, { equality: 'identity' }) {}

/** Nothing handled yet. */
export class SectionActionInitial extends SectionActionState.declare('SectionActionInitial') {
  static readonly instance = new SectionActionInitial();
}

/** A tap is being handled: the page shows its loading overlay until a response state comes. */
export class SectionActionProcessInProgress extends SectionActionState.declare('SectionActionProcessInProgress') {}

/** The end of handling one tap: every tap ends in exactly one of these. */
export abstract class SectionActionProcessResponseState extends SectionActionState.withFields({}) {}

/** Open routes on the page's own navigator. */
export abstract class SectionActionProcessRouteResponseState extends SectionActionProcessResponseState.withFields({}) {
  declare readonly bottomNavigationType: BottomNavigationType | undefined;
}

export class SectionActionProcessRouteSuccess extends SectionActionProcessRouteResponseState.declare(
  'SectionActionProcessRouteSuccess',
  { route: field(t.named<DynamicActionRoute>('DynamicActionRoute')), bottomNavigationType: tabField },
  { text: tabText },
) {
  constructor(route: DynamicActionRoute, bottomNavigationType?: BottomNavigationType) {
    super({ route, bottomNavigationType });
  }
}

export class SectionActionProcessRouteListSuccess extends SectionActionProcessRouteResponseState.declare(
  'SectionActionProcessRouteListSuccess',
  { routeList: field(t.list(t.named<DynamicActionRoute>('DynamicActionRoute'))), bottomNavigationType: tabField },
  { text: tabText },
) {
  constructor(routeList: readonly DynamicActionRoute[], bottomNavigationType?: BottomNavigationType) {
    super({ routeList, bottomNavigationType });
  }
}

/** Run the function; it returns when its work is done. */
export class SectionActionProcessFunctionSuccess extends SectionActionProcessResponseState.declare(
  'SectionActionProcessFunctionSuccess',
  { action: field(t.named<() => void | Promise<void>>('Function')) },
  { text: { action: describeAction } },
) {
  constructor(action: () => void | Promise<void>) {
    super({ action });
  }
}

/** Run the function with the page's dialog context. */
export class SectionActionProcessContextFunctionSuccess extends SectionActionProcessResponseState.declare(
  'SectionActionProcessContextFunctionSuccess',
  { action: field(t.named<(context: DialogContext) => void | Promise<void>>('Function')) },
  { text: { action: describeAction } },
) {
  constructor(action: (context: DialogContext) => void | Promise<void>) {
    super({ action });
  }
}

/** Switch to the tab. */
export class SectionActionProcessTabSuccess extends SectionActionProcessResponseState.declare(
  'SectionActionProcessTabSuccess',
  { bottomNavigationType: field(t.named<BottomNavigationType>('BottomNavigationType')) },
  { text: tabText },
) {
  constructor(bottomNavigationType: BottomNavigationType) {
    super({ bottomNavigationType });
  }
}

/** The tap led nowhere; `error` is a diagnostic text or the error that stopped it. */
export class SectionActionProcessFailure extends SectionActionProcessResponseState.declare(
  'SectionActionProcessFailure',
  { error: field(t.any, { optional: true }) },
) {
  declare readonly error: unknown;

  constructor(error: unknown) {
    super({ error });
  }
}
