import type { LocalizationKey } from '../../l10n/application-localizations.ts';

/**
 * Why a link of a push message or an inbox entry is not opened: it cannot be read ("unreadable": no address, a
 * time that is none), it leads off the web ("notAllowed": javascript:, data:, file:, intent:), or it is of a
 * kind this version of the app does not know ("unsupported").
 */
export type LinkRefusal = 'unreadable' | 'notAllowed' | 'unsupported';

const messageKeys: Readonly<Record<LinkRefusal, LocalizationKey>> = {
  unreadable: 'dynamic_action_link_unreadable',
  notAllowed: 'dynamic_action_link_not_allowed',
  unsupported: 'dynamic_action_link_unsupported',
};

/** A link refused for a reason the user is told; its message is the diagnostic for the log. */
export class RefusedLinkError extends Error {
  override readonly name = 'RefusedLinkError';

  constructor(
    readonly refusal: LinkRefusal,
    diagnostic: string,
  ) {
    super(diagnostic);
  }

  /** The text that tells the user why. */
  get messageKey(): LocalizationKey {
    return messageKeys[this.refusal];
  }
}
