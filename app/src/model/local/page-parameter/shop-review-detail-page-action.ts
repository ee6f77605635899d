/** What the review page does on opening: `reply` puts the cursor into the reply field at once. */
export type ShopReviewDetailPageAction = 'reply';
