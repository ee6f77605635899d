/**
 * What was asked for leads to a part of the app still to come, where no page of it can be pushed yet: its first
 * page needs answers of calls that part brings (a gift accepted, a shared ticket taken, a paper e-coupon
 * activated). Whoever shows the outcome tells the user it is not available yet (`showPageToComeDialog`); a page
 * still to come that can be named is pushed instead, and its row answers with the same dialog.
 */
export class PageToComeError extends Error {
  override readonly name = 'PageToComeError';

  constructor(readonly destination: string) {
    super(`${destination} is not available in this version of the app`);
  }
}
