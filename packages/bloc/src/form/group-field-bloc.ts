import { field, t, Variant } from '@mavo/records';
import { Cubit } from '../cubit.ts';
import type { FormField } from './form-field.ts';

/** The state of a group: the states of its fields, in their order. Compared by value. */
export class GroupFieldState extends Variant.declare('GroupFieldState', {
  name: field(t.string),
  fieldStates: field(t.list(t.any)),
  isValid: field(t.bool, { printed: false }),
}) {
  constructor(name: string, fieldStates: readonly unknown[], isValid: boolean) {
    super({ name, fieldStates, isValid });
  }
}

/**
 * Several fields that form one value: valid when all are, its JSON form an object of theirs keyed by their
 * names. Its state changes whenever one of theirs does; closing the group closes them.
 */
export class GroupFieldBloc<F extends readonly FormField[] = readonly FormField[]>
  extends Cubit<GroupFieldState>
  implements FormField
{
  readonly fieldBlocs: F;
  readonly #unsubscribes: (() => void)[];

  /** `blocName` names a subclass in the state log. */
  constructor(options: { readonly name: string; readonly fieldBlocs: F }, blocName = 'GroupFieldBloc') {
    super(blocName, GroupFieldBloc.#stateOf(options.name, options.fieldBlocs));
    this.fieldBlocs = options.fieldBlocs;
    this.#unsubscribes = options.fieldBlocs.map((field) =>
      field.subscribe(() => this.emit(GroupFieldBloc.#stateOf(this.name, this.fieldBlocs))),
    );
  }

  get name(): string {
    return this.state.name;
  }

  get isValid(): boolean {
    return this.fieldBlocs.every((field) => field.isValid);
  }

  validate(): boolean {
    // every field validates, also after the first invalid one
    return this.fieldBlocs.map((field) => field.validate()).every(Boolean);
  }

  showErrors(): void {
    for (const field of this.fieldBlocs) field.showErrors();
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const field of this.fieldBlocs) json[field.name] = field.toJson();
    return json;
  }

  protected override onClosed(): void {
    for (const unsubscribe of this.#unsubscribes) unsubscribe();
    for (const field of this.fieldBlocs) void field.close();
  }

  static #stateOf(name: string, fields: readonly FormField[]): GroupFieldState {
    return new GroupFieldState(
      name,
      fields.map((field) => field.state),
      fields.every((field) => field.isValid),
    );
  }
}
