import { FieldSelectionRangeError, type Validator } from '@mavo/bloc';

/** The portions chosen in a group: the sum of the choices' quantities. */
export function portionsOf(choices: readonly { readonly quantity: number }[]): number {
  let portions = 0;
  for (const choice of choices) portions += choice.quantity;
  return portions;
}

/**
 * Passes a group's choices whose portions (summed quantities) lie from `min` to `max`; nothing chosen passes
 * only when `min` is 0. A choice of three portions counts three towards the group's limits.
 */
export function portionsWithin(min: number, max: number): Validator<readonly { readonly quantity: number }[]> {
  return (choices) => {
    const portions = portionsOf(choices);
    return (choices.length === 0 && min === 0) || (min <= portions && portions <= max)
      ? undefined
      : new FieldSelectionRangeError(min, max);
  };
}
