import { BottomNavigationType } from './bottom-navigation-type.ts';

/** The current tab of the main page, with its page index. */
export abstract class BottomNavigationState {
  constructor(
    readonly index: number,
    readonly bottomNavigationType: BottomNavigationType,
  ) {}

  protected abstract get typeName(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof BottomNavigationState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.index === this.index &&
      other.bottomNavigationType === this.bottomNavigationType
    );
  }

  toString(): string {
    return `${this.typeName} {index: ${this.index}, bottomNavigationType: ${BottomNavigationType.describe(this.bottomNavigationType)}}`;
  }
}

/** The app has just started: the home tab. */
export class BottomNavigationInitial extends BottomNavigationState {
  static readonly instance = new BottomNavigationInitial();

  constructor() {
    super(0, BottomNavigationType.home);
  }

  protected get typeName(): string {
    return 'BottomNavigationInitial';
  }
}

export class BottomNavigationSwitchSuccess extends BottomNavigationState {
  protected get typeName(): string {
    return 'BottomNavigationSwitchSuccess';
  }
}
