const codes = {
  /** Take the gift: an offer of the action list accepted, or a gift shared as a link opened. */
  accept: 'A',
  /** Refuse the gift, after the user confirmed it. */
  reject: 'N',
} as const;

/**
 * The user's answer to a gift of a product or an e-coupon, sent as the form field "response" of the receive-gift
 * requests. Only sent, never read: it has no member for codes the app does not know.
 */
export type GiftAction = keyof typeof codes;

export const GiftAction = {
  values: Object.freeze<readonly GiftAction[]>(['accept', 'reject']),
  /** The code sent for the answer. */
  code: (action: GiftAction): string => codes[action],
  /** The answer's text form, "GiftAction.accept". */
  text: (action: GiftAction): string => `GiftAction.${action}`,
};
