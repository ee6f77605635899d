import type { BlocReader } from '@mavo/bloc';

/**
 * What a route's holders read above them in a test: the first of `holders` of the class asked for; a class none
 * of them is fails.
 */
export function holdersAbove(...holders: readonly object[]): BlocReader {
  return (blocClass) => {
    const found = holders.find((holder) => holder instanceof blocClass);
    if (found === undefined || !(found instanceof blocClass)) throw new Error('no such holder above the route');
    return found;
  };
}
