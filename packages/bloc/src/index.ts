export { Bloc, type Emitter, type EventHandler } from './bloc.ts';
export { BlocBase } from './bloc-base.ts';
export { BlocBuilder, type BlocBuilderProps } from './bloc-builder.tsx';
export type { BlocClass, BlocLookup } from './bloc-context.ts';
export { BlocListener, type BlocListenerProps } from './bloc-listener.tsx';
export { BlocLookupProvider } from './bloc-lookup-provider.tsx';
export { BlocObserver, type Change, type Transition } from './bloc-observer.ts';
export { BlocProvider, type BlocProviderProps } from './bloc-provider.tsx';
export { Cubit } from './cubit.ts';
export {
  concurrent,
  droppable,
  type EventTransformer,
  type HandlerRun,
  restartable,
  sequential,
} from './event-transformer.ts';
export * from './form/index.ts';
export { MemoryPersistedStateStore } from './memory-persisted-state-store.ts';
export { MultiBlocProvider } from './multi-bloc-provider.tsx';
export { PersistedCubit } from './persisted-cubit.ts';
export { PersistedState } from './persisted-state.ts';
export { PersistedStateEntries } from './persisted-state-entries.ts';
export { copyJsonValue, type PersistedStateStore } from './persisted-state-store.ts';
export { StateError } from './state-error.ts';
export { useBloc } from './use-bloc.ts';
export { type BlocListenerOptions, useBlocListener } from './use-bloc-listener.ts';
export { type BlocReader, useBlocReader } from './use-bloc-reader.ts';
export { useBlocSelector } from './use-bloc-selector.ts';
export { useBlocState } from './use-bloc-state.ts';
