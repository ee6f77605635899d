/** What every page of giving a redeem code names: the code's id and the product, and what runs after a change. */
export interface ProductRecordGiftValues {
  /** The redeem code's `id`, sent as the record's refId. */
  readonly productId: string;
  /** Shown on the next pages. */
  readonly productName: string;
  /** Run after a gift was made or taken back. */
  readonly onShareStatusChanged: () => void;
}
