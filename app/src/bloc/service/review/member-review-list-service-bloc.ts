import { field, t } from '@mavo/records';
import { PaginationReload, PaginationServiceRequested } from '@mavo/request-handler';
import type { ReviewRepository } from '../../../repository/review-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { reviewPages } from './review-pages.ts';

/** Loads the next page of a member's reviews. */
export class MemberReviewListServiceRequested extends PaginationServiceRequested.declare(
  'MemberReviewListServiceRequested',
  { memberId: field(t.string) },
) {}

/** Loads a member's reviews again from the first page. */
export class MemberReviewListReloadServiceRequested extends PaginationReload(MemberReviewListServiceRequested).declare(
  'MemberReviewListReloadServiceRequested',
) {}

/** A member's reviews, page after page by the id of the last review shown; all pages so far. Guests and members. */
export class MemberReviewListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'MemberReviewListServiceBloc',
  event: MemberReviewListServiceRequested,
  ...reviewPages(),
  call: ({ event, page, serviceLanguage }, { reviews }: { reviews: Pick<ReviewRepository, 'getMemberReviewList'> }) =>
    reviews.getMemberReviewList(serviceLanguage, event.memberId, page),
}) {}
