import type { Review } from '../../../model/service/mavo/review/review.ts';

/** The cursor of the page after the reviews so far: the id of the last of them (none before any). */
export function lastReviewIdOf(_cursor: string | undefined, reviews: readonly Review[]): string | undefined {
  return reviews.at(-1)?.id;
}
