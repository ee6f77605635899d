import { type EnumOf, enumeration } from '@mavo/records';

/** How a shop offers its dates and times; carried with the set-up, nothing in the app depends on it. */
export const SelectDateTimeType = enumeration('SelectDateTimeType', {
  range: 'RANGE',
  list: 'LIST',
  na: 'NA',
  fallback: undefined,
});
export type SelectDateTimeType = EnumOf<typeof SelectDateTimeType>;
