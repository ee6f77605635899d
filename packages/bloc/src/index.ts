export { Bloc, type Emitter, type EventHandler } from './bloc.ts';
export { BlocBase } from './bloc-base.ts';
export { BlocObserver, type Change, type Transition } from './bloc-observer.ts';
export { Cubit } from './cubit.ts';
export { describeFields, describeValue } from './describe-value.ts';
export {
  concurrent,
  droppable,
  type EventTransformer,
  type HandlerRun,
  restartable,
  sequential,
} from './event-transformer.ts';
export { MemoryPersistedStateStore } from './memory-persisted-state-store.ts';
export { PersistedCubit } from './persisted-cubit.ts';
export { PersistedState } from './persisted-state.ts';
export { copyJsonValue, type PersistedStateStore } from './persisted-state-store.ts';
export { StateError } from './state-error.ts';
export { stateEquals, valueEquals } from './value-equals.ts';
