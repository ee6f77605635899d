/** Where an earlier version of the app kept the booking name and the bookmarked shops. */
export const oldUserNameKey = 'UserNameStorageCubit';
export const oldBookmarkKey = 'BookmarkStorageCubit';
export const bookmarkShopKey = 'BookmarkShopStorageCubit';
