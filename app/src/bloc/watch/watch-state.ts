import { Variant } from '@mavo/records';

/** The state of the link to a paired watch. */
export abstract class WatchState extends Variant {}

/** The link has not been tried yet: the state at creation. */
export class WatchInitial extends WatchState.declare('WatchInitial') {
  static readonly instance = new WatchInitial();
}

/** No watch can be reached. */
export class WatchConnectFailure extends WatchState.declare('WatchConnectFailure') {
  static readonly instance = new WatchConnectFailure();
}
