/*
 * Drives a small form of two required text fields through validity, submitting, steps, loading and
 * closing, and checks the states it ends in. A test sets `outcome` before calling `submit`, and
 * `onSubmitting` turns it into an emitted success, an emitted failure or a throw. `submits` counts
 * the runs of `onSubmitting`, which tells a submit that was taken from one that was dropped. Both
 * fields start empty and so invalid, hence the tests fill the current step before they expect a
 * submit to run.
 */
import { describe, expect, it } from 'vitest';
import { FormBloc } from './form-bloc.ts';
import type { FormStatus } from './form-state.ts';
import { REQUIRED_ERROR, required } from './required.ts';
import { TextFieldBloc } from './text-field-bloc.ts';

/**
 * `again` becomes `canSubmitAgain`, which the form heeds on its last step only; on an earlier step
 * a success can be followed by another submit either way.
 */
type Outcome = { kind: 'success'; again: boolean } | { kind: 'failure' } | { kind: 'throw' } | { kind: 'none' };

class SampleForm extends FormBloc<string, string> {
  outcome: Outcome = { kind: 'success', again: true };
  submits = 0;
  readonly first = new TextFieldBloc({ name: 'first', validators: [required] });
  readonly second = new TextFieldBloc({ name: 'second', validators: [required] });

  /**
   * With 1 the second field gets step index 0 and shares the step of the first; with 2 it gets
   * index 1, a step of its own.
   */
  constructor(steps: 1 | 2 = 1) {
    super('SampleForm');
    this.addFieldBlocs([this.first]);
    this.addFieldBlocs([this.second], { step: steps - 1 });
  }

  protected override async onSubmitting(): Promise<void> {
    this.submits += 1;
    // Keeps the submit running past the synchronous part of the call. Without this pause the
    // success would be emitted before `submit` returned, and a second call made right after it
    // would be taken instead of dropped.
    await Promise.resolve();
    const outcome = this.outcome;
    if (outcome.kind === 'success') this.emitSuccess({ response: `ok ${this.submits}`, canSubmitAgain: outcome.again });
    if (outcome.kind === 'failure') this.emitFailure({ response: 'refused' });
    if (outcome.kind === 'throw') throw new Error('offline');
  }
}

/**
 * Called after the fields are filled, so the list holds only what the submits bring about.
 */
function statuses(form: SampleForm): FormStatus[] {
  const seen: FormStatus[] = [];
  form.subscribe((state) => seen.push(state.status));
  return seen;
}

describe('FormBloc validity', () => {
  it('follows the validity of its fields as their values change', () => {
    const form = new SampleForm();
    expect(form.state.isValid()).toBe(false);
    form.first.changeValue('a');
    form.second.changeValue('b');
    expect(form.state.isValid()).toBe(true);
    form.second.changeValue('');
    expect(form.state.isValid()).toBe(false);
  });

  it('stops following a field that was removed', () => {
    const form = new SampleForm();
    form.first.changeValue('a');
    // The second field is still empty; the form turns valid because removal works out `validSteps`
    // again without it.
    form.removeFieldBlocs([form.second]);
    expect(form.state.isValid()).toBe(true);
    expect(form.valueMap()).toEqual({ first: 'a' });
  });

  it('gives the value map of every field over every step, in order', () => {
    const form = new SampleForm(2);
    form.second.changeValue('b');
    // Compared as entries because `toEqual` ignores the key order of objects. The first field is
    // in the map although it is empty and invalid.
    expect(Object.entries(form.valueMap())).toEqual([
      ['first', ''],
      ['second', 'b'],
    ]);
  });
});

describe('FormBloc submit', () => {
  it('does not submit while a field is invalid, and makes every field of the step show its error', async () => {
    const form = new SampleForm();
    form.first.changeValue('a');
    await form.submit();
    expect(form.submits).toBe(0);
    // The second field was never changed; its error shows because `submit` calls `showErrors` on
    // the fields before it validates them.
    expect(form.second.state.shownError).toBe(REQUIRED_ERROR);
  });

  it('goes through submitting to success with the response, and takes another submit only when allowed', async () => {
    const form = new SampleForm();
    form.first.changeValue('a');
    form.second.changeValue('b');
    const seen = statuses(form);
    form.outcome = { kind: 'success', again: false };
    await form.submit();
    // `submit` also emits a refreshed validity before submitting; that state equals the current
    // one, so it adds no entry here.
    expect(seen).toEqual(['submitting', 'success']);
    expect(form.state).toMatchObject({ successResponse: 'ok 1', canSubmit: false });
    await form.submit();
    expect(form.submits).toBe(1);
  });

  it('gives a new success on every submit when it may be submitted again', async () => {
    const form = new SampleForm();
    form.first.changeValue('a');
    form.second.changeValue('b');
    const seen = statuses(form);
    await form.submit();
    await form.submit();
    expect(seen).toEqual(['submitting', 'success', 'submitting', 'success']);
    expect(form.state.successResponse).toBe('ok 2');
  });

  it('drops a submit made while one is running', async () => {
    const form = new SampleForm();
    form.first.changeValue('a');
    form.second.changeValue('b');
    // The first call sets `canSubmit` to false before it first waits, so the second finds it false
    // and returns.
    await Promise.all([form.submit(), form.submit()]);
    expect(form.submits).toBe(1);
  });

  // A throw leaves the response undefined: `submit` catches the error and calls `emitFailure`
  // without options.
  it.each([
    ['a failure', { kind: 'failure' } as const, 'refused'],
    ['a throw', { kind: 'throw' } as const, undefined],
  ])('ends %s in the failure state, from which the form can be submitted again', async (_, outcome, response) => {
    const form = new SampleForm();
    form.first.changeValue('a');
    form.second.changeValue('b');
    form.outcome = outcome;
    await form.submit();
    expect(form.state).toMatchObject({ status: 'failure', failureResponse: response, canSubmit: true });
    form.outcome = { kind: 'success', again: true };
    await form.submit();
    expect(form.state.status).toBe('success');
  });

  it('is being edited again when a field changes after a success', async () => {
    const form = new SampleForm();
    form.first.changeValue('a');
    form.second.changeValue('b');
    await form.submit();
    // The default outcome allows another submit, and that is what lets a field change lead from
    // success back to loaded.
    form.first.changeValue('c');
    expect(form.state).toMatchObject({ status: 'loaded', canSubmit: true, isLastStep: true });
  });
});

describe('FormBloc steps', () => {
  it('validates only the current step, moves to the next on success, and goes back on request', async () => {
    const form = new SampleForm(2);
    form.first.changeValue('a');
    await form.submit();
    // Step 0 of 2 is not the last (0 < 1), so success moves the form to step 1 and records 0 as
    // completed.
    expect(form.state).toMatchObject({ status: 'success', currentStep: 1, stepCompleted: 0, canSubmit: true });
    expect(form.fieldBlocs()).toEqual([form.second]);
    // The second field is empty, so this submit stops at validation and the count stays 1.
    await form.submit();
    expect(form.submits).toBe(1);
    form.previousStep();
    expect(form.state).toMatchObject({ status: 'loaded', currentStep: 0 });
  });
});

describe('FormBloc loading and closing', () => {
  class LoadingForm extends FormBloc {
    constructor(private readonly fail: boolean) {
      super('LoadingForm', { isLoading: true });
    }
    protected override async onLoading() {
      if (this.fail) throw new Error('no data');
      this.emitLoaded();
    }
    protected override onSubmitting() {}
  }

  it('takes no submit while loading and ends a failed load in the load-failure state', async () => {
    const form = new LoadingForm(true);
    expect(form.state.canSubmit).toBe(false);
    // `load` catches the throw, so the promise resolves and the failure shows only in the status.
    await form.load();
    expect(form.state.status).toBe('loadFailure');
    const loaded = new LoadingForm(false);
    await loaded.load();
    expect(loaded.state).toMatchObject({ status: 'loaded', canSubmit: true });
  });

  it('closes its fields when closed', async () => {
    // Two steps, to show that closing also reaches fields outside the current step.
    const form = new SampleForm(2);
    await form.close();
    expect([form.first.isClosed, form.second.isClosed]).toEqual([true, true]);
  });
});
