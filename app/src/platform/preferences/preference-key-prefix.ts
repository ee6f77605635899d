/** What the preferences' keys begin with in the page's web storage. */
export const preferenceKeyPrefix = 'mavo.';
