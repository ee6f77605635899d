import { describeFields, valuesEqual } from '@mavo/records';

/** The root of request handler states; every state is equal to another of its class with equal fields. */
export abstract class ServiceState {
  abstract equals(other: unknown): boolean;
}

/** Before the first request. */
export class ServiceInitial extends ServiceState {
  static readonly instance = new ServiceInitial();

  equals(other: unknown): boolean {
    return other instanceof ServiceInitial;
  }

  override toString(): string {
    return 'ServiceInitial{}';
  }
}

/** A request is running. */
export class ServiceLoadInProgress<E> extends ServiceState {
  constructor(readonly event: E) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceLoadInProgress && valuesEqual(this.event, other.event);
  }

  override toString(): string {
    return describeFields('ServiceLoadInProgress', { event: this.event });
  }
}

/** The end of a request: its success or its failure. */
export abstract class ServiceResponseState<E> extends ServiceState {
  constructor(readonly event: E) {
    super();
  }
}

/** A request ended with its result. */
export class ServiceLoadSuccess<E, D> extends ServiceResponseState<E> {
  constructor(
    event: E,
    readonly data: D,
  ) {
    super(event);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServiceLoadSuccess && valuesEqual(this.event, other.event) && valuesEqual(this.data, other.data)
    );
  }

  override toString(): string {
    return describeFields('ServiceLoadSuccess', { event: this.event, data: this.data });
  }
}

/** A request failed; `error` is whatever was thrown. */
export class ServiceLoadFailure<E> extends ServiceResponseState<E> {
  constructor(
    event: E,
    readonly error: unknown,
  ) {
    super(event);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServiceLoadFailure &&
      valuesEqual(this.event, other.event) &&
      valuesEqual(this.error, other.error)
    );
  }

  override toString(): string {
    return describeFields('ServiceLoadFailure', { event: this.event, error: this.error });
  }
}

/** The states of a request handler for event type E and result type D. */
export type ServiceStateOf<E, D> =
  ServiceInitial | ServiceLoadInProgress<E> | ServiceLoadSuccess<E, D> | ServiceLoadFailure<E>;
