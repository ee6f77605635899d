import { CursorBasedPagination, PaginationListResponseData } from '@mavo/request-handler';
import type { Review } from '../../../model/service/mavo/review/review.ts';
import type { MavoPaging } from '../base/mavo-permitted-pagination-service-bloc.ts';

/**
 * How the review lists page: the first page without a cursor, each next one after the id of the last review so
 * far, while a page holds reviews; the reviews of the pages so far as one list.
 */
export function reviewPages(): MavoPaging<string | undefined, readonly Review[], readonly Review[]> {
  return {
    pagination: () =>
      new CursorBasedPagination({
        nextPage: (_cursor, reviews: readonly Review[]) => reviews.at(-1)?.id,
        hasNext: (page: readonly Review[]) => page.length > 0,
      }),
    responseData: () => new PaginationListResponseData<Review>(),
  };
}
