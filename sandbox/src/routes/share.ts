import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope } from '../envelope.ts';
import { type FormReader, InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import { notFound } from '../not-found.ts';
import type { TicketHolder } from '../queue-state.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { requireMember, requireSession } from './auth.ts';
import { ticketHolderOf } from './queue.ts';
import { memberProfile, memberProfileByPhone } from './user.ts';

const done = 'OK';

const texts = {
  ticketNotFound: { TC: '找不到此籌號。', SC: '找不到此筹号。', EN: 'This ticket cannot be found.' },
  kindNotShared: {
    TC: '此類籌號不可分享。',
    SC: '此类筹号不可分享。',
    EN: 'Tickets of this kind cannot be shared.',
  },
  notHost: {
    TC: '只有籌號持有人可以分享。',
    SC: '只有筹号持有人可以分享。',
    EN: 'Only the ticket holder can share it.',
  },
  ownTicket: { TC: '這是你自己的籌號。', SC: '这是你自己的筹号。', EN: 'This is your own ticket.' },
  full: { TC: '此籌號已滿。', SC: '此筹号已满。', EN: 'The ticket is full.' },
  memberNotFound: { TC: '找不到此會員。', SC: '找不到此会员。', EN: 'This member cannot be found.' },
  notInvitee: {
    TC: '此會員未有分享此籌號。',
    SC: '此会员未有分享此筹号。',
    EN: 'This member does not share the ticket.',
  },
  shopNotFound: { TC: '找不到此餐廳。', SC: '找不到此餐厅。', EN: 'This shop cannot be found.' },
};

/** A member of the share service's answers: "id", nickname, picture and biography. */
function userInfoOf(profile: Readonly<JsonObject>): JsonObject {
  const info: JsonObject = { id: profile.id, nickname: profile.nickname };
  if (profile.imageUrl !== undefined) info.imageUrl = profile.imageUrl;
  if (profile.bio !== undefined) info.bio = profile.bio;
  return info;
}

/** The member ids of a "toMemberId" field: ids joined by ",", each of a member. */
function memberIdsOf(state: SandboxState, text: string): string[] | undefined {
  const ids = text.split(',');
  if (ids.some((id) => id === '' || id.trim() !== id)) {
    throw new InvalidFieldError('toMemberId', `is not member ids joined by ",": ${JSON.stringify(text)}`);
  }
  return ids.every((id) => memberProfile(state, id) !== undefined) ? ids : undefined;
}

/** One posted contact entry: a name or null, the eight digits and, when the number carried it, the code. */
function contactEntryOf(entry: unknown, index: number): { name: string | null; mobile: string; countryCode: string } {
  const where = `contactList[${index}]`;
  if (!isJsonObject(entry)) throw new InvalidFieldError('contactList', `${where} is not an object`);
  const { name, mobile, countryCode } = entry;
  if (name !== null && typeof name !== 'string') throw new InvalidFieldError('contactList', `${where}.name is no text`);
  if (typeof mobile !== 'string' || !/^\d{8}$/.test(mobile)) {
    throw new InvalidFieldError('contactList', `${where}.mobile is not eight digits`);
  }
  if (countryCode !== undefined && countryCode !== '852' && countryCode !== '853') {
    throw new InvalidFieldError('contactList', `${where}.countryCode is neither "852" nor "853"`);
  }
  return { name, mobile, countryCode: countryCode ?? '852' };
}

/** A shared ticket as the share service reads it: who hosts it and how many people it covers. */
interface SharedTicket {
  readonly hostMemberId: string;
  readonly partySize: number;
}

/**
 * A kind of ticket the share service shares, by its service type: a ticket of it by id, whoever holds it,
 * whether a holder holds it, and a member joining it (who then holds it too) or leaving it.
 */
interface SharedTicketKind {
  find(refId: string): SharedTicket | undefined;
  holds(holder: TicketHolder, refId: string): boolean;
  join(refId: string, holder: TicketHolder): void;
  leave(refId: string, holder: TicketHolder): void;
}

/** How many people a ticket covers ("tableSize"); a ticket that says none covers one. */
function partySizeOf(ticket: Readonly<JsonObject>): number {
  const size = ticket.tableSize;
  return typeof size === 'number' ? size : 1;
}

/** A ticket's host as the share service answers it: a ticket without one (a guest's) is shared by nobody. */
function sharedTicketOf(ticket: Readonly<JsonObject> | undefined): SharedTicket | undefined {
  const host = ticket?.hostMemberId;
  return ticket === undefined || typeof host !== 'string' || host === ''
    ? undefined
    : { hostMemberId: host, partySize: partySizeOf(ticket) };
}

/** The kinds of ticket the app shares, a party each: queue tickets and table reservations. */
function sharedTicketKinds(state: SandboxState): Readonly<Record<string, SharedTicketKind>> {
  const { queues, reservations } = state;
  return {
    QUEUE: {
      find: (refId) => sharedTicketOf(queues.find(refId)?.value),
      holds: (holder, refId) => queues.holds(holder, refId),
      join: (refId, holder) => void queues.holdShared(refId, holder),
      leave: (refId, holder) => queues.releaseShared(refId, holder),
    },
    RESERVE: {
      find: (refId) => sharedTicketOf(reservations.findHeld(refId)),
      holds: (holder, refId) => reservations.find(holder.key, refId) !== undefined,
      join: (refId, holder) => void reservations.holdShared(refId, holder.key),
      leave: (refId, holder) => reservations.releaseShared(refId, holder.key),
    },
  };
}

/** A member as a holder of the tickets shared with them. */
const memberHolder = (memberId: string): TicketHolder => ({ key: `member:${memberId}`, memberId });

/**
 * The share service: which posted phone numbers are members (seeded Hong Kong and Macau numbers, the caller left
 * out), who shares a ticket of a kind the app shares, a queue ticket or a reservation (its host and the members
 * who joined it), sharing a ticket with members, taking a share back and accepting a ticket shared by link (each
 * joining member holds the ticket, not as its owner, while the party has places), and sharing a shop or an
 * e-coupon. A ticket of another kind is refused as one that is not shared; a test switches a ticket path to a
 * refusal ("/__sandbox/share/switch"). The control surface shows what it keeps
 * ("/__sandbox/share"), the posted contact lists among it.
 */
export const shareRoutes: ServiceRoutes = (service, state) => {
  const shops = ShopCatalogue.seed();
  const { shares } = state;
  const kinds = sharedTicketKinds(state);

  /**
   * The ticket a request names by "serviceType" and "refId", with its kind; the refusal of a kind that is not
   * shared, or of a ticket nobody holds.
   */
  const ticketNamed = (fields: FormReader, path: string) => {
    const switched = shares.refusals.get(path);
    if (switched !== undefined) return { refusal: envelope(switched) };
    const serviceType = fields.text('serviceType');
    const refId = fields.text('refId');
    const kind = Object.hasOwn(kinds, serviceType) ? kinds[serviceType] : undefined;
    if (kind === undefined) {
      return { refusal: notFound(texts.kindNotShared, fields.lang, `${serviceType} tickets are not shared`) };
    }
    const ticket = kind.find(refId);
    if (ticket === undefined) {
      return { refusal: notFound(texts.ticketNotFound, fields.lang, `No shared ticket ${serviceType} ${refId}`) };
    }
    return { serviceType, refId, kind, ticket };
  };

  const holderOf = (request: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(state, request, reply);
    return session && ticketHolderOf(session);
  };

  formRoute(service, '/share/getContacts', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const posted = fields.optionalJson('contactList');
    if (!Array.isArray(posted)) throw new InvalidFieldError('contactList', 'is not a JSON list');
    shares.postedContactLists.push(posted);
    const found: JsonObject[] = [];
    for (const [index, entry] of posted.entries()) {
      const { name, mobile, countryCode } = contactEntryOf(entry, index);
      const profile = memberProfileByPhone(state, countryCode, mobile);
      if (profile === undefined || profile.id === session.memberId) continue;
      const contact: JsonObject = { countryCode, mobile, memberId: profile.id, nickname: profile.nickname };
      if (name !== null) contact.name = name;
      if (profile.imageUrl !== undefined) contact.imageUrl = profile.imageUrl;
      found.push(contact);
    }
    return envelope({ payload: found });
  });

  formRoute(service, '/share/getTicketInviteeList', (fields, request, reply) => {
    if (!holderOf(request, reply)) return reply;
    const named = ticketNamed(fields, '/share/getTicketInviteeList');
    if (named.refusal) return named.refusal;
    const { serviceType, refId, ticket } = named;
    const host = memberProfile(state, ticket.hostMemberId);
    if (!host) return notFound(texts.ticketNotFound, fields.lang, `No host of ${serviceType} ${refId}`);
    const invitees = shares.inviteesOf(serviceType, refId).flatMap((id) => {
      const profile = memberProfile(state, id);
      return profile ? [userInfoOf(profile)] : [];
    });
    return envelope({ payload: { host: userInfoOf(host), invitees } });
  });

  formRoute(service, '/share/shareTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const named = ticketNamed(fields, '/share/shareTicket');
    if (named.refusal) return named.refusal;
    const { serviceType, refId, kind, ticket } = named;
    if (!kind.holds(holder, refId)) return notFound(texts.ticketNotFound, fields.lang, `No ticket ${refId} held`);
    if (ticket.hostMemberId !== holder.memberId)
      return notFound(texts.notHost, fields.lang, `Not the host of ${refId}`);
    const memberIds = memberIdsOf(state, fields.text('toMemberId'));
    if (memberIds === undefined) return notFound(texts.memberNotFound, fields.lang, 'An unknown member');
    const joining = memberIds.filter((id) => id !== ticket.hostMemberId);
    const places = ticket.partySize - 1;
    const after = new Set([...shares.inviteesOf(serviceType, refId), ...joining]);
    if (after.size > places) return notFound(texts.full, fields.lang, `${after.size} invitees for ${places} places`);
    shares.invite(serviceType, refId, joining);
    for (const memberId of joining) kind.join(refId, memberHolder(memberId));
    return envelope({ payload: done });
  });

  formRoute(service, '/share/cancelShareTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const named = ticketNamed(fields, '/share/cancelShareTicket');
    if (named.refusal) return named.refusal;
    const { serviceType, refId, kind, ticket } = named;
    const memberId = fields.text('toMemberId');
    if (!kind.holds(holder, refId)) return notFound(texts.ticketNotFound, fields.lang, `No ticket ${refId} held`);
    if (ticket.hostMemberId !== holder.memberId)
      return notFound(texts.notHost, fields.lang, `Not the host of ${refId}`);
    if (!shares.uninvite(serviceType, refId, memberId)) {
      return notFound(texts.notInvitee, fields.lang, `${memberId} does not share ${refId}`);
    }
    kind.leave(refId, memberHolder(memberId));
    return envelope({ payload: done });
  });

  formRoute(service, '/share/acceptShareTicket', (fields, request, reply) => {
    const memberId = requireMember(state, request, reply);
    if (memberId === undefined) return reply;
    const named = ticketNamed(fields, '/share/acceptShareTicket');
    if (named.refusal) return named.refusal;
    const { serviceType, refId, kind, ticket } = named;
    if (ticket.hostMemberId === memberId) return notFound(texts.ownTicket, fields.lang, `${memberId} hosts ${refId}`);
    const invitees = shares.inviteesOf(serviceType, refId);
    if (!invitees.includes(memberId) && invitees.length >= ticket.partySize - 1) {
      return notFound(texts.full, fields.lang, `No place left on ${refId}`);
    }
    shares.invite(serviceType, refId, [memberId]);
    kind.join(refId, memberHolder(memberId));
    return envelope({ payload: done });
  });

  formRoute(service, '/share/shareRestaurant', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const shopId = fields.text('restUrlId');
    if (!shops.shop(shopId)) return notFound(texts.shopNotFound, fields.lang, `No shop ${shopId}`);
    const toMemberIds = memberIdsOf(state, fields.text('toMemberId'));
    if (toMemberIds === undefined) return notFound(texts.memberNotFound, fields.lang, 'An unknown member');
    shares.shopShares.push({ fromMemberId: session.memberId, shopId, toMemberIds });
    return envelope({ payload: done });
  });

  formRoute(service, '/share/shareEcoupon', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const productCode = fields.text('productCode');
    const toMemberIds = memberIdsOf(state, fields.text('toMemberId'));
    if (toMemberIds === undefined) return notFound(texts.memberNotFound, fields.lang, 'An unknown member');
    shares.ecouponShares.push({ fromMemberId: session.memberId, productCode, toMemberIds });
    return envelope({ payload: done });
  });
};
