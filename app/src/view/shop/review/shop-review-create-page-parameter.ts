import { field, type RecordOf, record, t } from '@mavo/records';
import type { PaginationServiceBloc, PaginationServiceRequested } from '@mavo/request-handler';

/** A paged review list of the page that opens the write-review page, which reloads it after a review is posted. */
type ReloadableReviewList = PaginationServiceBloc<PaginationServiceRequested, unknown, unknown, unknown>;

/** The write-review page "/shopReviewCreate" of one shop. */
export const ShopReviewCreatePageParameter = record('ShopReviewCreatePageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  /** The shop's picture in the header. */
  shopImage: field(t.string, { optional: true }),
  /** For the header and analytics. */
  shopName: field(t.string),
  shopAddress: field(t.string),
  /** The shop's review list, reloaded from its first page after a review is posted. */
  reviewListServiceBloc: field(t.named<ReloadableReviewList>('ReviewListServiceBloc'), { optional: true }),
  /** The shop's review photo list, reloaded from its first page after a review is posted. */
  reviewPhotoListServiceBloc: field(t.named<ReloadableReviewList>('ReviewPhotoListServiceBloc'), {
    optional: true,
  }),
});
export type ShopReviewCreatePageParameter = RecordOf<typeof ShopReviewCreatePageParameter>;
