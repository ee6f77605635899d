/**
 * Whether a new state changes nothing: the same value, or equal by the state's own `equals` method. States
 * without one (texts, numbers, lists) are new unless identical, so a new list is always a change.
 */
export function isSameState(current: unknown, next: unknown): boolean {
  if (Object.is(current, next)) return true;
  return (
    typeof current === 'object' &&
    current !== null &&
    typeof (current as { equals?: unknown }).equals === 'function' &&
    (current as { equals(other: unknown): boolean }).equals(next)
  );
}
