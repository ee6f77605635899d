import { Cubit } from '../cubit.ts';
import { StateError } from '../state-error.ts';
import type { FormField } from './form-field.ts';
import { FormState } from './form-state.ts';

export interface FormBlocOptions {
  /** Start in the loading state; `load()` then runs `onLoading`. Loaded when absent. */
  readonly isLoading?: boolean;
}

/**
 * A form: fields in one or more steps, validated as their values change, and a submit that runs
 * `onSubmitting` once every field of the current step passes. `S` is the response of a success, `F` the
 * response of a failure. Closing the form closes its fields.
 */
export abstract class FormBloc<S = unknown, F = unknown> extends Cubit<FormState<S, F>> {
  readonly #steps: FormField[][] = [];
  readonly #subscriptions = new Map<FormField, () => void>();

  constructor(name: string, options: FormBlocOptions = {}) {
    super(
      name,
      new FormState<S, F>({
        status: options.isLoading === true ? 'loading' : 'loaded',
        currentStep: 0,
        validSteps: [],
        canSubmit: options.isLoading !== true,
        stepCompleted: undefined,
        successResponse: undefined,
        failureResponse: undefined,
      }),
    );
  }

  /** The fields of a step (the current one by default), in the order they were added. */
  fieldBlocs(step = this.state.currentStep): readonly FormField[] {
    return Object.freeze([...(this.#steps[step] ?? [])]);
  }

  /** The fields of every step, step by step. */
  get allFieldBlocs(): readonly FormField[] {
    return Object.freeze(this.#steps.flat());
  }

  /** Adds fields to the end of a step (the first by default); a field is in at most one place of the form. */
  addFieldBlocs(fields: readonly FormField[], options: { readonly step?: number } = {}): void {
    const step = options.step ?? 0;
    if (!Number.isInteger(step) || step < 0) throw new StateError(`addFieldBlocs: step ${step} is not a step index`);
    while (this.#steps.length <= step) this.#steps.push([]);
    const target = this.#steps[step] as FormField[];
    for (const field of fields) {
      if (this.#subscriptions.has(field)) continue;
      target.push(field);
      this.#subscriptions.set(
        field,
        field.subscribe(() => this.#fieldChanged()),
      );
    }
    this.#refreshValidity();
  }

  /** Takes fields out of the form (they are not closed: whoever made them still owns them). */
  removeFieldBlocs(fields: readonly FormField[]): void {
    for (const field of fields) {
      const unsubscribe = this.#subscriptions.get(field);
      if (unsubscribe === undefined) continue;
      unsubscribe();
      this.#subscriptions.delete(field);
      for (const step of this.#steps) {
        const index = step.indexOf(field);
        if (index >= 0) step.splice(index, 1);
      }
    }
    this.#refreshValidity();
  }

  /** Field name to the JSON form of its value, over every step, in field order. */
  valueMap(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const field of this.allFieldBlocs) values[field.name] = field.toJson();
    return values;
  }

  /** Enters the loading state and runs `onLoading`; a throw there ends in the load-failure state. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.with({ status: 'loading', canSubmit: false }));
    try {
      await this.onLoading();
    } catch (error) {
      this.addError(error);
      if (this.state.status === 'loading') this.emitLoadFailed();
    }
  }

  /**
   * Validates the fields of the current step and shows their errors; when all pass, enters the submitting
   * state and runs `onSubmitting`. Ignored while the form does not take a submit (loading, submitting, or
   * after a final success). A throw in `onSubmitting` ends in the failure state.
   */
  async submit(): Promise<void> {
    if (this.isClosed || !this.state.canSubmit) return;
    const fields = this.fieldBlocs();
    for (const field of fields) field.showErrors();
    const valid = fields.map((field) => field.validate()).every(Boolean);
    this.#refreshValidity();
    if (!valid) return;
    this.emit(
      this.state.with({
        status: 'submitting',
        canSubmit: false,
        stepCompleted: undefined,
        successResponse: undefined,
        failureResponse: undefined,
      }),
    );
    try {
      await this.onSubmitting();
    } catch (error) {
      this.addError(error);
      if (this.state.status === 'submitting') this.emitFailure();
    }
  }

  /** Goes back one step, to edit it again. */
  previousStep(): void {
    if (this.state.currentStep === 0) return;
    this.emit(
      this.state.with({
        status: 'loaded',
        currentStep: this.state.currentStep - 1,
        canSubmit: true,
        stepCompleted: undefined,
      }),
    );
  }

  /** Runs after `load()`; the default reports the form loaded at once. */
  protected onLoading(): void | Promise<void> {
    this.emitLoaded();
  }

  /** Runs when a valid step was submitted; it ends in `emitSuccess` or `emitFailure`. */
  protected abstract onSubmitting(): void | Promise<void>;

  protected emitLoaded(): void {
    this.emit(this.state.with({ status: 'loaded', canSubmit: true }));
  }

  protected emitLoadFailed(response?: F): void {
    this.emit(this.state.with({ status: 'loadFailure', canSubmit: false, failureResponse: response }));
  }

  /**
   * Ends a submit in success. On a step before the last the form moves to the next step, which can then be
   * submitted; on the last step a further submit is taken only with `canSubmitAgain`.
   */
  protected emitSuccess(options: { readonly response?: S; readonly canSubmitAgain?: boolean } = {}): void {
    const { currentStep } = this.state;
    const last = this.state.isLastStep;
    this.emit(
      this.state.with({
        status: 'success',
        currentStep: last ? currentStep : currentStep + 1,
        stepCompleted: currentStep,
        canSubmit: last ? options.canSubmitAgain === true : true,
        successResponse: options.response,
        failureResponse: undefined,
      }),
    );
  }

  /** Ends a submit in failure; the form can be submitted again. */
  protected emitFailure(options: { readonly response?: F } = {}): void {
    this.emit(
      this.state.with({
        status: 'failure',
        canSubmit: true,
        successResponse: undefined,
        failureResponse: options.response,
      }),
    );
  }

  protected override onClosed(): void {
    for (const unsubscribe of this.#subscriptions.values()) unsubscribe();
    this.#subscriptions.clear();
    for (const field of this.#steps.flat()) void field.close();
  }

  #validSteps(): boolean[] {
    return this.#steps.map((fields) => fields.every((field) => field.isValid));
  }

  #refreshValidity(): void {
    this.emit(this.state.with({ validSteps: this.#validSteps() }));
  }

  /** A field changed: the validity follows, and a form that had ended a submit is being edited again. */
  #fieldChanged(): void {
    const { status, canSubmit } = this.state;
    const editing = (status === 'success' || status === 'failure') && canSubmit;
    this.emit(
      this.state.with(
        editing
          ? { validSteps: this.#validSteps(), status: 'loaded', stepCompleted: undefined }
          : { validSteps: this.#validSteps() },
      ),
    );
  }
}
