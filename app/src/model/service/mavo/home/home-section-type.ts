import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of a landing-page section. */
export const HomeSectionType = enumeration('HomeSectionType', {
  /** Nested sections with tab titles and pictures. */
  tabs: 'TABS',
  /** Items under a header with the section's title, icon and colour. */
  headerItems: 'HEADER_ITEMS',
  /** Items without a header. */
  items: 'ITEMS',
  /** A banner advertisement of the server configuration; `actionParameters` names its slot. */
  ads: 'ADS',
  fallback: undefined,
});
export type HomeSectionType = EnumOf<typeof HomeSectionType>;
