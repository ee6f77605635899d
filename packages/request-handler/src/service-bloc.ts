import { Bloc, droppable, type Emitter } from '@mavo/bloc';
import type { ServiceRequested } from './service-event.ts';
import { ServiceInitial, ServiceLoadInProgress, ServiceLoadSuccess, type ServiceStateOf } from './service-state.ts';

export type ServiceEmitter<E, D> = Emitter<ServiceStateOf<E, D>>;

/** The class of a handler's request events; its subclasses (reload events) are handled too. */
export type RequestClass<E> = abstract new (...args: never[]) => E;

/**
 * Drives one server call: each request event shows that it is loading, runs the call and ends in a success
 * or a failure state. An event that arrives while another is being handled is dropped, never queued.
 */
export abstract class ServiceBloc<E extends ServiceRequested, D> extends Bloc<E, ServiceStateOf<E, D>> {
  /** `name` is the handler's name in the state log; `requests` the class of the events it answers. */
  constructor(name: string, requests: RequestClass<E>) {
    super(name, ServiceInitial.instance);
    this.on(requests, (event, emit) => this.onServiceRequested(event, emit), { transformer: droppable() });
  }

  protected async onServiceRequested(event: E, emit: ServiceEmitter<E, D>): Promise<void> {
    await this.onPreRequest(event, emit);
    await this.onRequest(event, emit);
  }

  protected onPreRequest(event: E, emit: ServiceEmitter<E, D>): void | Promise<void> {
    emit(new ServiceLoadInProgress(event));
  }

  /** Runs the request and emits its outcome. */
  protected abstract onRequest(event: E, emit: ServiceEmitter<E, D>): Promise<void>;

  /** The result of the current state when it is a success. */
  get data(): D | undefined {
    const state = this.state;
    return state instanceof ServiceLoadSuccess ? state.data : undefined;
  }

  get hasData(): boolean {
    return this.data !== undefined && this.data !== null;
  }
}
