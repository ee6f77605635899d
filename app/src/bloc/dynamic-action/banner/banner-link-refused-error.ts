/** A banner's link of a scheme the app never opens (only web, telephone and mail addresses leave the app). */
export class BannerLinkRefusedError extends Error {
  override readonly name = 'BannerLinkRefusedError';
  constructor(readonly link: string) {
    super(`${link} link scheme is not allowed`);
  }
}
