import { FieldBloc } from './field-bloc.ts';
import type { Validator } from './validator.ts';

export interface TextFieldBlocOptions {
  readonly name: string;
  /** The empty text when absent. */
  readonly initialValue?: string;
  readonly validators?: readonly Validator<string>[];
  readonly toJson?: (value: string) => unknown;
  /** The value is personal data, shown masked in the state log (see `FieldBlocOptions.personal`). */
  readonly personal?: boolean;
}

/** A field holding a text. */
export class TextFieldBloc extends FieldBloc<string> {
  /** `blocName` names a subclass in the state log. */
  constructor(options: TextFieldBlocOptions, blocName = 'TextFieldBloc') {
    super(blocName, { ...options, initialValue: options.initialValue ?? '' });
  }
}
