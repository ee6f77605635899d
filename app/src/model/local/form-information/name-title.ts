import { type EnumOf, enumeration } from '@mavo/records';

/** Form of address; the forms offer every member but `fallback`. */
export const NameTitle = enumeration('NameTitle', { mr: 'M', ms: 'F', mrs: 'A', fallback: undefined });
export type NameTitle = EnumOf<typeof NameTitle>;
