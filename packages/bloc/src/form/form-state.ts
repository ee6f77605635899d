import { describeFields, valuesEqual } from '@mavo/records';

/**
 * Where a form is: loading its data, failed to load, being edited, submitting, or ended in a success or a
 * failure of its last submit.
 */
export type FormStatus = 'loading' | 'loadFailure' | 'loaded' | 'submitting' | 'success' | 'failure';

export interface FormStateValues<S, F> {
  readonly status: FormStatus;
  /** The step being edited, from 0. */
  readonly currentStep: number;
  /** Whether the fields of each step pass their validators, one entry per step. */
  readonly validSteps: readonly boolean[];
  /** Whether `submit` is taken now. */
  readonly canSubmit: boolean;
  /** The step a success has just completed (when it was not the last one, the form moved to the next). */
  readonly stepCompleted: number | undefined;
  readonly successResponse: S | undefined;
  readonly failureResponse: F | undefined;
}

/** One state of a form. Compared by value. */
export class FormState<S = unknown, F = unknown> implements FormStateValues<S, F> {
  readonly status: FormStatus;
  readonly currentStep: number;
  readonly validSteps: readonly boolean[];
  readonly canSubmit: boolean;
  readonly stepCompleted: number | undefined;
  readonly successResponse: S | undefined;
  readonly failureResponse: F | undefined;

  constructor(values: FormStateValues<S, F>) {
    this.status = values.status;
    this.currentStep = values.currentStep;
    this.validSteps = Object.freeze([...values.validSteps]);
    this.canSubmit = values.canSubmit;
    this.stepCompleted = values.stepCompleted;
    this.successResponse = values.successResponse;
    this.failureResponse = values.failureResponse;
    Object.freeze(this);
  }

  get numberOfSteps(): number {
    return this.validSteps.length;
  }

  get isFirstStep(): boolean {
    return this.currentStep === 0;
  }

  get isLastStep(): boolean {
    return this.currentStep >= this.validSteps.length - 1;
  }

  /** Whether the fields of the step (the current one by default) pass; a step without fields passes. */
  isValid(step = this.currentStep): boolean {
    return this.validSteps[step] ?? true;
  }

  with(changes: Partial<FormStateValues<S, F>>): FormState<S, F> {
    return new FormState<S, F>({ ...this.values(), ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof FormState)) return false;
    const mine = this.values();
    const theirs = (other as FormState<unknown, unknown>).values();
    return (Object.keys(mine) as (keyof FormStateValues<S, F>)[]).every((key) => valuesEqual(mine[key], theirs[key]));
  }

  toString(): string {
    return describeFields('FormState', { ...this.values() });
  }

  private values(): FormStateValues<S, F> {
    const { status, currentStep, validSteps, canSubmit, stepCompleted, successResponse, failureResponse } = this;
    return { status, currentStep, validSteps, canSubmit, stepCompleted, successResponse, failureResponse };
  }
}
