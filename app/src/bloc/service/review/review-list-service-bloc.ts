import { field, t } from '@mavo/records';
import { PaginationReload, PaginationServiceRequested } from '@mavo/request-handler';
import type { ReviewRepository } from '../../../repository/review-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { reviewPages } from './review-pages.ts';

/** Loads the next page of a shop's reviews. */
export class ReviewListServiceRequested extends PaginationServiceRequested.declare('ReviewListServiceRequested', {
  shopId: field(t.string),
}) {}

/** Loads a shop's reviews again from the first page. */
export class ReviewListReloadServiceRequested extends PaginationReload(ReviewListServiceRequested).declare(
  'ReviewListReloadServiceRequested',
) {}

/** A shop's reviews, page after page by the id of the last review shown; all pages so far. Guests and members. */
export class ReviewListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ReviewListServiceBloc',
  event: ReviewListServiceRequested,
  ...reviewPages(),
  call: ({ event, page, serviceLanguage }, { reviews }: { reviews: Pick<ReviewRepository, 'getReviewList'> }) =>
    reviews.getReviewList(serviceLanguage, event.shopId, page),
}) {}
