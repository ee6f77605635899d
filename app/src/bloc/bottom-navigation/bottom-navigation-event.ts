import { BottomNavigationType } from './bottom-navigation-type.ts';

export abstract class BottomNavigationEvent {
  constructor(readonly bottomNavigationType: BottomNavigationType) {}

  protected abstract get typeName(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof BottomNavigationEvent &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.bottomNavigationType === this.bottomNavigationType
    );
  }

  toString(): string {
    return `${this.typeName} { bottomNavigationType: ${BottomNavigationType.describe(this.bottomNavigationType)} }`;
  }
}

/** The user (or a link) chose a tab. */
export class BottomNavigationItemPressed extends BottomNavigationEvent {
  protected get typeName(): string {
    return 'BottomNavigationItemPressed';
  }
}
