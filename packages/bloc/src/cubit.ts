import { BlocBase } from './bloc-base.ts';

/** A state holder driven by its own methods, which call `emit`. */
export class Cubit<S> extends BlocBase<S> {}
