import { ServiceRequested } from './service-event.ts';

/** A request event of a paged handler: asks for the next page. */
export abstract class PaginationServiceRequested extends ServiceRequested {}

/** Marks a paged request event as a reload: it starts again from the first page. */
export interface PaginationReload {
  readonly isPaginationReload: true;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base constructor must take any arguments
type EventClass = abstract new (...args: any[]) => PaginationServiceRequested;

/** Makes a reload event class out of a paged request event class: `class XReloadRequested extends PaginationReload(XRequested)`. */
export function PaginationReload<C extends EventClass>(Base: C) {
  abstract class Reload extends Base implements PaginationReload {
    get isPaginationReload(): true {
      return true;
    }
  }
  return Reload;
}

export function isPaginationReload(event: unknown): event is PaginationReload {
  return (
    typeof event === 'object' && event !== null && (event as Partial<PaginationReload>).isPaginationReload === true
  );
}
