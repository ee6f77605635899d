/** Where the member contacts found among the phone's contacts are stored. */
export const contactStorageName = 'ContactStorageCubit';
