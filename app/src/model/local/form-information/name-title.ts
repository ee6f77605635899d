import { type EnumOf, enumeration } from '@mavo/records';

/** Form of address; the forms offer every member but `fallback`. */
export const NameTitle = enumeration('NameTitle', { mr: 'M', ms: 'F', mrs: 'A', fallback: undefined });
export type NameTitle = EnumOf<typeof NameTitle>;

/** The titles the booking forms offer, in their order. */
export const offeredNameTitles: readonly NameTitle[] = ['mr', 'ms', 'mrs'];
