/** The steps of a choice form as its pages read them: each step's validity and the current one. */
export interface ChoiceSteps {
  readonly validSteps: readonly boolean[];
  readonly currentStep: number;
}

/** A tap on a step of the strip reaches it only when it and every step before it are valid. */
export function canReachStep({ validSteps }: ChoiceSteps, step: number): boolean {
  if (step < 0 || step >= validSteps.length) return false;
  return validSteps.slice(0, step + 1).every(Boolean);
}

/** Skip shows once every step is valid, on any step but the last. */
export function showsSkip({ validSteps, currentStep }: ChoiceSteps): boolean {
  return currentStep < validSteps.length - 1 && validSteps.every(Boolean);
}

/** Next takes the current step once it is valid. */
export function enablesNext({ validSteps, currentStep }: ChoiceSteps): boolean {
  return validSteps[currentStep] ?? true;
}

/** The confirm page's picker: its lowest portions (1 when adding, 0 when editing, where 0 deletes the line). */
export function lowestPortions(isEditing: boolean): number {
  return isEditing ? 0 : 1;
}
