/**
 * What the header of a review card shows: the reviewer (`user`, the default) or the reviewed shop (`shop`, in a
 * member's activity history).
 */
export type MavoShopReviewListTileHeaderType = 'user' | 'shop';
