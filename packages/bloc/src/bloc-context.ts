import { createContext } from 'react';

/** One provided state holder and the providers above it. */
export interface ProvidedBloc {
  readonly bloc: object;
  readonly parent: ProvidedBloc | undefined;
}

export const BlocContext = createContext<ProvidedBloc | undefined>(undefined);

/** A state holder class, looked up with `instanceof`. */
export type BlocClass<B> = abstract new (...args: never[]) => B;
