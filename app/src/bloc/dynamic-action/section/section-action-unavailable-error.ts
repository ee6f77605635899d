/**
 * A landing action whose page the app does not have yet: the route table has no row for it, or the app cannot
 * make its page parameter. The page tells the user it is not available yet.
 */
export class SectionActionUnavailableError extends Error {
  override readonly name = 'SectionActionUnavailableError';

  constructor(readonly destination: string) {
    super(`${destination} is not available in this version of the app`);
  }
}
