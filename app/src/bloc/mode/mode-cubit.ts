import { Cubit } from '@mavo/bloc';

/** A state holder whose state is one mode value; whoever holds it sets the mode by emitting it. */
export abstract class ModeCubit<T> extends Cubit<T> {
  override emit(mode: T): void {
    super.emit(mode);
  }
}
