import { createContext } from 'react';

/** State holders answered by class, each made the first time it is asked for (see `BlocLookupProvider`). */
export interface BlocLookup {
  /** The holder that is an instance of the class, made now if it was not yet; undefined when there is none. */
  find<B>(blocClass: BlocClass<B>): B | undefined;
}

/** One provided state holder, or a lookup of several, and the providers above it. */
export type ProvidedBloc =
  | { readonly bloc: object; readonly parent: ProvidedBloc | undefined }
  | { readonly lookup: BlocLookup; readonly parent: ProvidedBloc | undefined };

export const BlocContext = createContext<ProvidedBloc | undefined>(undefined);

/** A state holder class, looked up with `instanceof`. */
export type BlocClass<B> = abstract new (...args: never[]) => B;
