import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ShareDetail } from '../model/service/mavo/share/share-detail.ts';
import { ShareUserContact } from '../model/service/mavo/share/share-user-contact.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/**
 * The share service's calls: who shares a ticket, which of the phone's contacts are members, and sharing a shop,
 * a ticket, an e-coupon or a product with members (ids joined by ","), taking a share back and accepting one. The sharing
 * calls answer the service's text.
 */
export class ShareRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** The host and invitees of a ticket; `serviceType` is the ticket's wire name. */
  getShareDetail(lang: ServiceLanguage, serviceType: string, ticketId: string): Promise<ShareDetail> {
    return this.mainClient.post(
      '/share/getTicketInviteeList',
      { lang, serviceType, refId: ticketId },
      ShareDetail.type,
    );
  }

  /** The members among the posted contacts (a JSON list of name, mobile and country code entries). */
  getContacts(lang: ServiceLanguage, contactList: string): Promise<readonly ShareUserContact[]> {
    return this.mainClient.postList('/share/getContacts', { lang, contactList }, ShareUserContact.type);
  }

  shareShop(lang: ServiceLanguage, toMemberId: string, shopId: string): Promise<string> {
    return this.mainClient.post('/share/shareRestaurant', { lang, restUrlId: shopId, toMemberId }, t.string);
  }

  shareTicket(lang: ServiceLanguage, toMemberId: string, serviceType: string, ticketId: string): Promise<string> {
    return this.mainClient.post('/share/shareTicket', { lang, serviceType, refId: ticketId, toMemberId }, t.string);
  }

  /** Takes the share of a ticket with one member back. */
  cancelShareTicket(lang: ServiceLanguage, memberId: string, serviceType: string, ticketId: string): Promise<string> {
    return this.mainClient.post(
      '/share/cancelShareTicket',
      { lang, serviceType, refId: ticketId, toMemberId: memberId },
      t.string,
    );
  }

  /** Accepts a ticket shared with the member: it joins the member's tickets. */
  acceptSharedTicket(lang: ServiceLanguage, serviceType: string, ticketId: string): Promise<string> {
    return this.mainClient.post('/share/acceptShareTicket', { lang, serviceType, refId: ticketId }, t.string);
  }

  shareEcoupon(lang: ServiceLanguage, toMemberId: string, productCode: string): Promise<string> {
    return this.mainClient.post('/share/shareEcoupon', { lang, productCode, toMemberId }, t.string);
  }

  shareProduct(lang: ServiceLanguage, toMemberId: string, productCode: string): Promise<string> {
    return this.mainClient.post('/share/shareProduct', { lang, productCode, toMemberId }, t.string);
  }
}

/** The sharing calls, over the main service. */
export const shareRepositoryDomain: RepositoryDomain<ShareRepository> = {
  make: ({ restfulClient }) => new ShareRepository(restfulClient),
  recordDomains: [],
};
