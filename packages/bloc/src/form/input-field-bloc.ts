import { FieldBloc, type FieldBlocOptions } from './field-bloc.ts';

/** A field holding a value of any type (a number, a date, a list of pictures, …). */
export class InputFieldBloc<V> extends FieldBloc<V> {
  /** `blocName` names a subclass in the state log. */
  constructor(options: FieldBlocOptions<V>, blocName = 'InputFieldBloc') {
    super(blocName, options);
  }
}
