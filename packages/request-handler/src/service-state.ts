import { field, t, Variant } from '@mavo/records';

/** The root of request handler states; every state is equal to another of its class with equal fields. */
export abstract class ServiceState extends Variant {}

/** Before the first request. */
export class ServiceInitial extends ServiceState.declare('ServiceInitial') {
  static readonly instance = new ServiceInitial();
}

/** A request is running. */
export class ServiceLoadInProgress<E> extends ServiceState.declare('ServiceLoadInProgress', {
  event: field(t.any, { optional: true }),
}) {
  declare readonly event: E;

  constructor(event: E) {
    super({ event });
  }
}

/** The end of a request: its success or its failure. */
export abstract class ServiceResponseState<E> extends ServiceState.withFields({
  event: field(t.any, { optional: true }),
}) {
  declare readonly event: E;
}

/** A request ended with its result. */
export class ServiceLoadSuccess<E, D> extends ServiceResponseState.declare('ServiceLoadSuccess', {
  data: field(t.any, { optional: true }),
}) {
  declare readonly event: E;
  declare readonly data: D;

  constructor(event: E, data: D) {
    super({ event, data });
  }
}

/** A request failed; `error` is whatever was thrown. */
export class ServiceLoadFailure<E> extends ServiceResponseState.declare('ServiceLoadFailure', {
  error: field(t.any, { optional: true }),
}) {
  declare readonly event: E;
  declare readonly error: unknown;

  constructor(event: E, error: unknown) {
    super({ event, error });
  }
}

/** The answer of a request handler for event type E and result type D: its success or its failure. */
export type ServiceResponseOf<E, D> = ServiceLoadSuccess<E, D> | ServiceLoadFailure<E>;

/** The states of a request handler for event type E and result type D. */
export type ServiceStateOf<E, D> =
  ServiceInitial | ServiceLoadInProgress<E> | ServiceLoadSuccess<E, D> | ServiceLoadFailure<E>;
