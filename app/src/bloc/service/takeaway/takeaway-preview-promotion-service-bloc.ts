import { ServiceRequested } from '@mavo/request-handler';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { previewOf, takeawayPreviewFields } from './takeaway-preview-fields.ts';

/** A price check of the cart with the promotion code and coupons being tried on the promotion page. */
export class TakeawayPreviewPromotionServiceRequested extends ServiceRequested.declare(
  'TakeawayPreviewPromotionServiceRequested',
  takeawayPreviewFields,
) {}

/** The promotion page's price check. Members only. */
export class TakeawayPreviewPromotionServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayPreviewPromotionServiceBloc',
  event: TakeawayPreviewPromotionServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: { takeaways: Pick<TakeawayRepository, 'getPreview'> }) =>
    previewOf(takeaways, serviceLanguage, event),
}) {}
