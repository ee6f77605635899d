import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReviewRepository } from '../../../repository/review-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads one review of a shop. */
export class ReviewServiceRequested extends ServiceRequested.declare('ReviewServiceRequested', {
  shopId: field(t.string),
  reviewId: field(t.string),
}) {}

/** Loads one review of a shop with its counts; guests and members. */
export class ReviewServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReviewServiceBloc',
  event: ReviewServiceRequested,
  call: ({ event, serviceLanguage }, { reviews }: { reviews: Pick<ReviewRepository, 'getReview'> }) =>
    reviews.getReview(serviceLanguage, event.shopId, event.reviewId),
}) {}
