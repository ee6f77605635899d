import { field, t, Variant } from '@mavo/records';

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
export class FormState<S = unknown, F = unknown> extends Variant.declare('FormState', {
  status: field(t.named<FormStatus>('FormStatus')),
  currentStep: field(t.int),
  validSteps: field(t.list(t.bool)),
  canSubmit: field(t.bool),
  stepCompleted: field(t.int, { optional: true }),
  successResponse: field(t.any, { optional: true }),
  failureResponse: field(t.any, { optional: true }),
}) {
  declare readonly successResponse: S | undefined;
  declare readonly failureResponse: F | undefined;

  constructor(values: FormStateValues<S, F>) {
    super({ ...values, validSteps: Object.freeze([...values.validSteps]) });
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
    const { status, currentStep, validSteps, canSubmit, stepCompleted, successResponse, failureResponse } = this;
    return new FormState<S, F>({
      status,
      currentStep,
      validSteps,
      canSubmit,
      stepCompleted,
      successResponse,
      failureResponse,
      ...changes,
    });
  }
}
