import type { BlocClass, BlocLookup } from '@mavo/bloc';

/** Something the root keeps for the life of the app. */
export interface Closable {
  close(): Promise<void>;
}

interface RootEntry {
  readonly key: string;
  readonly make: (root: never) => unknown;
  /** The class the pages ask for it by, when they read it through the root's lookup. */
  readonly type?: BlocClass<Closable>;
}

/** A built root: its entries by name, and the lookup that answers the pages' `useBloc` for the provided ones. */
export type BuiltRoot<R> = R & BlocLookup & { providedHolders(): readonly Closable[] };

/**
 * The root, one entry at a time: each entry says once how it is made, from the entries above it only, and
 * whether the pages read it (by its class). Each is made the first time it is read, by a page or by an entry
 * below it, and then lives as long as the app.
 */
export class RootBuilder<R extends object> {
  constructor(
    private readonly base: R,
    private readonly entries: readonly RootEntry[] = [],
  ) {}

  /** An entry the pages do not read: a repository, or a holder handed on some other way. */
  with<const K extends string, T>(key: K, make: (root: R) => T): RootBuilder<R & { readonly [P in K]: T }> {
    return new RootBuilder(this.base as R & { readonly [P in K]: T }, [...this.entries, { key, make }]);
  }

  /** An entry the pages read by its class (`useBloc(type)`). */
  provided<const K extends string, T extends Closable>(
    key: K,
    type: BlocClass<T>,
    make: (root: R) => T,
  ): RootBuilder<R & { readonly [P in K]: T }> {
    return new RootBuilder(this.base as R & { readonly [P in K]: T }, [...this.entries, { key, make, type }]);
  }

  build(): BuiltRoot<R> {
    const root: Record<string, unknown> = { ...(this.base as Record<string, unknown>) };
    for (const entry of this.entries) {
      let made: { readonly value: unknown } | undefined;
      Object.defineProperty(root, entry.key, {
        enumerable: true,
        get: () => {
          made ??= { value: entry.make(root as never) };
          return made.value;
        },
      });
    }
    const provided = this.entries.filter((entry) => entry.type !== undefined);
    // The innermost entry of a class answers first, as the nearest provider would.
    const lookupOrder = [...provided].reverse();
    root.find = <B>(blocClass: BlocClass<B>): B | undefined => {
      const entry = lookupOrder.find(({ type }) => type === blocClass || type?.prototype instanceof blocClass);
      return entry === undefined ? undefined : (root[entry.key] as B);
    };
    root.providedHolders = () => provided.map((entry) => root[entry.key] as Closable);
    return root as BuiltRoot<R>;
  }
}
