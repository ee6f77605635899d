import { field, t } from '@mavo/records';
import {
  CursorBasedPagination,
  PaginationObjectResponseData,
  PaginationReload,
  PaginationServiceRequested,
} from '@mavo/request-handler';
import type { ReviewPhotoListDetail } from '../../../model/service/mavo/review/review-photo-list-detail.ts';
import type { ReviewRepository } from '../../../repository/review-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the next page of a shop's review photos. */
export class ReviewPhotoListServiceRequested extends PaginationServiceRequested.declare(
  'ReviewPhotoListServiceRequested',
  { shopId: field(t.string) },
) {}

/** Loads a shop's review photos again from the first page. */
export class ReviewPhotoListReloadServiceRequested extends PaginationReload(ReviewPhotoListServiceRequested).declare(
  'ReviewPhotoListReloadServiceRequested',
) {}

/** The photos so far with the page's appended, and the page's cursor. */
function mergedPhotos(photos: ReviewPhotoListDetail | undefined, page: ReviewPhotoListDetail): ReviewPhotoListDetail {
  if (photos === undefined) return page;
  return photos.rebuild((b) => {
    b.photoUrlList = [...photos.photoUrlList, ...page.photoUrlList];
    b.lastId = page.lastId;
  });
}

/**
 * A shop's review photos, page after page by the cursor the last page gave; one detail of all pages so far. Paging
 * ends at an empty page, and also at a page without a cursor: asking again from the cursor before would bring the
 * same photos twice. Guests and members.
 */
export class ReviewPhotoListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ReviewPhotoListServiceBloc',
  event: ReviewPhotoListServiceRequested,
  pagination: () =>
    new CursorBasedPagination({
      nextPage: (cursor, photos: ReviewPhotoListDetail | undefined) => photos?.lastId ?? cursor,
      hasNext: (page: ReviewPhotoListDetail) => page.photoUrlList.length > 0 && page.lastId !== undefined,
    }),
  responseData: () => new PaginationObjectResponseData(mergedPhotos),
  call: ({ event, page, serviceLanguage }, { reviews }: { reviews: Pick<ReviewRepository, 'getPhotoListDetail'> }) =>
    reviews.getPhotoListDetail(serviceLanguage, event.shopId, page),
}) {}
