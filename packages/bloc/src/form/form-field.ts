/** What a form needs of each of its fields: a single field or a group of fields. */
export interface FormField {
  /** The key of the field's value in the form's value map. */
  readonly name: string;
  /** Whether the current value passes every validator (every sub-field's, for a group). */
  readonly isValid: boolean;
  readonly isClosed: boolean;
  /** The current state (a field state, or a group's state). */
  readonly state: unknown;
  /** Runs the validators again on the current value; returns whether it passes. */
  validate(): boolean;
  /** Makes the field show its error even when the user has not changed it (after a submit was tried). */
  showErrors(): void;
  /** The JSON form of the value. */
  toJson(): unknown;
  /** Calls the listener with every later state; returns the unsubscribe function. */
  subscribe(listener: (state: unknown) => void): () => void;
  close(): Promise<void>;
}
