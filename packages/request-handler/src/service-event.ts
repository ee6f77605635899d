import { describeFields, valuesEqual } from '@mavo/records';

/** The root of request events. */
export abstract class ServiceEvent {
  /**
   * The event's name in its text form and in messages. It is written out in code because class names do not
   * survive the production build.
   */
  abstract get typeName(): string;
}

/** An event's own properties, in declaration order. */
function ownFields(event: ServiceEvent): Readonly<Record<string, unknown>> {
  return Object.fromEntries(Object.entries(event).filter(([key]) => key !== 'typeName'));
}

/**
 * The base of every request event. An event is equal to another of the same class with equal fields (its
 * own properties) and prints as its name followed by its fields in braces: "ShopDetailServiceRequested{shopId: 7}".
 */
export abstract class ServiceRequested extends ServiceEvent {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ServiceRequested) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    return valuesEqual(ownFields(this), ownFields(other));
  }

  override toString(): string {
    return describeFields(this.typeName, ownFields(this));
  }
}
