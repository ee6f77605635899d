/** The state of the link to a paired watch. */
export abstract class WatchState {
  abstract equals(other: unknown): boolean;
}

/** The link has not been tried yet: the state at creation. */
export class WatchInitial extends WatchState {
  static readonly instance = new WatchInitial();

  equals(other: unknown): boolean {
    return other instanceof WatchInitial;
  }

  override toString(): string {
    return 'WatchInitial{}';
  }
}

/** No watch can be reached. */
export class WatchConnectFailure extends WatchState {
  static readonly instance = new WatchConnectFailure();

  equals(other: unknown): boolean {
    return other instanceof WatchConnectFailure;
  }

  override toString(): string {
    return 'WatchConnectFailure{}';
  }
}
