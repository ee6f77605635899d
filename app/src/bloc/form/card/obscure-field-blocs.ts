import {
  type FieldBlocOptions,
  InputFieldBloc,
  SelectFieldBloc,
  type SelectFieldBlocOptions,
  TextFieldBloc,
  type TextFieldBlocOptions,
} from '@mavo/bloc';
import type { QuietStateHolder } from '../../observer/mavo-bloc-observer.ts';

/** A text field whose values (a card number, a security code) never reach the state log or crash reports. */
export class ObscureTextFieldBloc extends TextFieldBloc implements QuietStateHolder {
  readonly isQuietInLog = true as const;

  constructor(options: TextFieldBlocOptions) {
    super(options, 'ObscureTextFieldBloc');
  }
}

/** A choice field (a card's expiry month or year) kept out of the state log; it starts empty, without items. */
export class ObscureSelectFieldBloc<T> extends SelectFieldBloc<T> implements QuietStateHolder {
  readonly isQuietInLog = true as const;

  constructor(options: SelectFieldBlocOptions<T>) {
    super(options, 'ObscureSelectFieldBloc');
  }
}

/** A field of any value (a card entry's details) kept out of the state log. */
export class ObscureInputFieldBloc<V> extends InputFieldBloc<V> implements QuietStateHolder {
  readonly isQuietInLog = true as const;

  constructor(options: FieldBlocOptions<V>) {
    super(options, 'ObscureInputFieldBloc');
  }
}
