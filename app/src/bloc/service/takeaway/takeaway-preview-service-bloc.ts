import { ServiceRequested } from '@mavo/request-handler';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { previewOf, takeawayPreviewFields } from './takeaway-preview-fields.ts';

/** A price check of the whole cart with the promotion code and coupons chosen for it. */
export class TakeawayPreviewRequested extends ServiceRequested.declare(
  'TakeawayPreviewRequested',
  takeawayPreviewFields,
) {}

/** The cart page's price check. Members only. */
export class TakeawayPreviewServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayPreviewServiceBloc',
  event: TakeawayPreviewRequested,
  call: ({ event, serviceLanguage }, { takeaways }: { takeaways: Pick<TakeawayRepository, 'getPreview'> }) =>
    previewOf(takeaways, serviceLanguage, event),
}) {}
