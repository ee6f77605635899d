/*
 * Registers the form routes that answer a shop's appointment calls and keeps their shared checks.
 * Handlers that need a caller settle the session before anything else; a refusal of a shop, ticket
 * or time is returned as an envelope, while a bad field is thrown as InvalidFieldError. Bookings
 * and call backs both end in newTicket and are stored under the holder's key, with which the
 * single, list and delete calls look tickets up. A charged booking also records an unpaid
 * transaction in the payments state, and the ticket's paid or cancelled state is worked out from
 * that transaction whenever the ticket is answered.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  answersOf,
  chargePreview,
  chosenResources,
  chosenStaff,
  echoedStaff,
  entityOf,
  facilitySlots,
  newTicket,
} from '../appointment-answers.ts';
import { hongKongDay, hongKongDayStart, hongKongMinuteOfDay, isBookable } from '../appointment-booking-times.ts';
import type { SeededAppointmentShop } from '../appointment-catalogue.ts';
import { readFacilityStaffList, readSelectionList, readSlotStaffList } from '../appointment-selection.ts';
import type { AppointmentRefusal, AppointmentState, PreviewOutcome } from '../appointment-state.ts';
import { envelope, ReturnCode } from '../envelope.ts';
import { type FormReader, InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import { notFound } from '../not-found.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { localized, type ServiceLanguage } from '../service-language.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { requireSession } from './auth.ts';
import { ticketHolderOf } from './queue.ts';

/**
 * One text for each service language; a language left out is a type error.
 */
type Texts = Readonly<Record<ServiceLanguage, string>>;

/**
 * Some keys double as AppointmentRefusal values, because refused() indexes this object by the
 * refusal's name. A new refusal therefore needs a text under the same key, and satisfies keeps the
 * literal keys so that the compiler can check it.
 */
const texts = {
  noAppointments: {
    TC: '此商戶未有提供網上預約。',
    SC: '此商户未有提供网上预约。',
    EN: 'This shop takes no appointments in the app.',
  },
  ticketNotFound: { TC: '找不到此預約。', SC: '找不到此预约。', EN: 'This appointment could not be found.' },
  chargedNotDeletable: {
    TC: '已付款的預約不可刪除。',
    SC: '已付款的预约不可删除。',
    EN: 'A paid appointment cannot be deleted.',
  },
  deleteFailed: {
    TC: '未能刪除預約，請稍後再試。',
    SC: '未能删除预约，请稍后再试。',
    EN: 'The appointment could not be deleted. Please try again later.',
  },
  timeNotBookable: {
    TC: '此時段不可預約，請選擇其他時間。',
    SC: '此时段不可预约，请选择其他时间。',
    EN: 'This time cannot be booked. Please choose another.',
  },
  guestNotAllowed: {
    TC: '請先登入會員再預約。',
    SC: '请先登录会员再预约。',
    EN: 'Please log in as a member to book here.',
  },
} satisfies Record<string, Texts>;

/** Employee groups of a facility booking; the holding's staff give their staff id. */
const holdingGroup = 'VELMORA_KA_STAFF';
/**
 * Both groups may book a facility, but only the holding group must also send remarks.
 */
const employeeGroups = new Set([holdingGroup, 'VELMORA_SUBSIDIARIES']);
/**
 * Shop intervals count minutes while timestamps count milliseconds, so the end of a booking is
 * computed through this factor.
 */
const minuteMs = 60_000;

/**
 * Turns a refusal name from the appointment state into an answer. An unknown ticket goes through
 * notFound like other unknown ids; the rest answer the failure code, with the refusal name and
 * ticket id in the system message.
 */
function refused(refusal: AppointmentRefusal, lang: string | undefined, ticketId: string) {
  if (refusal === 'ticketNotFound') return notFound(texts.ticketNotFound, lang, `No appointment ${ticketId}`);
  return envelope({
    returnCode: ReturnCode.failure,
    message: localized(texts[refusal], lang),
    systemMessage: `${refusal}: ${ticketId}`,
  });
}

/** A protected text: Base64 of UTF-8 text (a clinic's and a facility's surname and remarks). */
function readProtected(name: string, text: string): string {
  // Buffer.from does not fail on bad Base64: it skips foreign characters and accepts missing
  // padding. Encoding the bytes again and comparing finds such input. For example "QQ" fits the
  // pattern but encodes back as "QQ==", so it is refused.
  const bytes = Buffer.from(text, 'base64');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || bytes.toString('base64') !== text) {
    throw new InvalidFieldError(name, `is not Base64: ${JSON.stringify(text)}`);
  }
  try {
    // Without fatal, bytes that are not UTF-8 would silently become replacement characters. "/w=="
    // is proper Base64 for the single byte 0xFF, passes the check above and is refused here.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new InvalidFieldError(name, 'is not Base64 of UTF-8 text');
  }
}

/** A mobile as the requests send it: the country code of Hong Kong or Macau directly followed by eight digits. */
function readMobile(fields: FormReader): string {
  const mobile = fields.text('mobile');
  // The pattern is anchored at both ends, so the value has exactly eleven digits; a leading "+",
  // blanks or a local number without its country code are refused.
  if (!/^(852|853)\d{8}$/.test(mobile)) {
    throw new InvalidFieldError('mobile', `is not 852 or 853 and eight digits: ${JSON.stringify(mobile)}`);
  }
  return mobile;
}

/**
 * Only these three capital letters pass, so "m" is refused; the letter goes into the ticket as
 * sent.
 */
function readGender(fields: FormReader): string {
  const gender = fields.text('gender');
  if (gender !== 'M' && gender !== 'F' && gender !== 'A') {
    throw new InvalidFieldError('gender', `is not "M", "F" or "A": ${JSON.stringify(gender)}`);
  }
  return gender;
}

/** The fixed fields of the ticket requests: this app's channel and version 2. */
function readTicketRequestVersion(fields: FormReader): void {
  // Both values are compared as text, so a version of "2.0" is refused too.
  if (fields.text('channel') !== 'MOBILE') throw new InvalidFieldError('channel', 'is not "MOBILE"');
  if (fields.text('version') !== '2') throw new InvalidFieldError('version', 'is not 2');
}

/** What the preview of a time says, by the switch, else by the shop's window and charge. */
function previewOutcomeOf(state: AppointmentState, shop: SeededAppointmentShop, time: number, now: number) {
  // A set switch wins over both the window and the charge, so a test can force any outcome for any
  // time.
  const switched = state.previewOutcome;
  if (switched !== undefined) return switched;
  // The window is checked before the charge: a time that cannot be booked is "notValid" even at a
  // shop that charges.
  if (!isBookable(shop.window, time, now)) return 'notValid';
  return shop.isChargeRequired ? 'charged' : 'bookable';
}

/**
 * A ticket as the service answers it, in `lang`: a charged booking whose transaction has been paid reads as
 * charged and pending, one whose payment was cancelled as released.
 */
function answeredTicket(state: SandboxState, ticket: JsonObject, lang: string | undefined): unknown {
  // The stored ticket is never changed here. The status is derived on every answer, so a payment
  // made after the booking shows the next time the ticket is fetched. Tickets without a
  // transaction id, or whose id is not in the payments state, keep their stored status.
  const transactionId = ticket.chargeTransactionId;
  const transaction = typeof transactionId === 'string' ? state.payments.transactions.get(transactionId) : undefined;
  let answered = ticket;
  // Only a ticket stored with status "H" is overridden. With a paid transaction it reads "P" with
  // charge status "A", with a cancelled one "L"; an unpaid one leaves it at "H".
  if (transaction?.status === 'paid' && ticket.status === 'H') answered = { ...ticket, chargeStatus: 'A', status: 'P' };
  if (transaction?.status === 'cancelled' && ticket.status === 'H') answered = { ...ticket, status: 'L' };
  return inLanguage(answered, lang);
}

/**
 * The appointment calls of the main service, in the request's "lang": a shop's set-up, a facility's day of
 * slots, the charge preview of a time, the bookings (ordinary, clinic and facility) and call backs, which add
 * tickets, and the caller's tickets one by one, as a list and deleted. Every call but the set-up answers HTTP
 * 401 without a valid session. Unknown ids answer return code -1, missing or unreadable fields 3. Seed:
 * data/appointments.json; switches: `AppointmentState`.
 */
export const appointmentRoutes: ServiceRoutes = (service, state) => {
  const appointments = state.appointments;

  // Yields undefined when there is no valid session, and by then requireSession has already sent
  // the 401. Handlers must then return the reply at once and build no answer of their own.
  const holderOf = (request: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(state, request, reply);
    return session && { ...ticketHolderOf(session), isMember: session.role === 'ROLE_USER' };
  };

  // Gives an object with either a refusal or a shop, which handlers tell apart with the in
  // operator. The refusal is a finished answer to return as it is.
  const shopOf = (fields: FormReader) => {
    const shopId = fields.text('restUrlId');
    const shop = appointments.catalogue.shop(shopId);
    return shop === undefined
      ? { refusal: notFound(texts.noAppointments, fields.lang, `No appointments at ${shopId}`) }
      : { shop };
  };

  formRoute(service, '/appointment/getServiceDetail', (fields) => {
    const located = shopOf(fields);
    if ('refusal' in located) return located.refusal;
    // Checked after the shop is located, so an unknown shop answers its refusal whatever version
    // is sent.
    if (fields.text('version') !== '1') throw new InvalidFieldError('version', 'is not 1');
    // The timestamp comes from the sandbox clock, the same one the booking checks use, so a caller
    // can compare slot times with it even when that clock differs from real time.
    const answer = { ...appointments.setUpOf(located.shop), serverTimestamp: state.clock() };
    return envelope({ payload: inLanguage(answer, fields.lang) });
  });

  formRoute(service, '/appointment/getTimeSlotList', (fields, request, reply) => {
    if (holderOf(request, reply) === undefined) return reply;
    const located = shopOf(fields);
    if ('refusal' in located) return located.refusal;
    const { shop } = located;
    const date = fields.integer('appointmentDate');
    const staff = readSlotStaffList('selectedStaffList', fields.sentText('selectedStaffList'));
    // A facility's slots depend on the facility and the day only, so a sent resource is refused
    // rather than ignored.
    if (fields.sentText('selectedResourceList') !== undefined) {
      throw new InvalidFieldError('selectedResourceList', 'is not empty: a facility has no resources');
    }
    const memberType = fields.sentText('customMemberType');
    if (memberType !== undefined && !employeeGroups.has(memberType)) {
      throw new InvalidFieldError('customMemberType', `is no employee group: ${memberType}`);
    }
    if (shop.facilityDay === undefined)
      throw new InvalidFieldError('restUrlId', `${shop.shopId} has no facility slots`);
    // The selection names a pair: the facility is looked up among the shop's services and the
    // staff code among its staff. Both must belong to this shop.
    const facility = staff === undefined ? undefined : shop.services.get(staff.facilityCode);
    if (staff === undefined || facility === undefined || !shop.staff.has(staff.staffCode)) {
      throw new InvalidFieldError('selectedStaffList', 'names no facility of the shop with its staff code');
    }
    const now = state.clock();
    // The sent timestamp is reduced to its Hong Kong day and answered as that day's start. Two
    // timestamps within one day therefore get the same appointmentDate, which need not equal the
    // value sent.
    const day = hongKongDay(date);
    const answer = {
      appointmentDate: hongKongDayStart(day),
      interval: shop.facilityDay.interval,
      list: facilitySlots(appointments, shop, facility.code, day, now),
    };
    return envelope({ payload: answer });
  });

  // Stores nothing: no ticket and no transaction come from a preview.
  formRoute(service, '/appointment/previewCharge', (fields, request, reply) => {
    if (holderOf(request, reply) === undefined) return reply;
    const located = shopOf(fields);
    if ('refusal' in located) return located.refusal;
    const { shop } = located;
    const time = fields.integer('appointmentTimestamp');
    const staff = chosenStaff(shop, readSelectionList('selectedStaffList', fields.sentText('selectedStaffList')));
    const resources = chosenResources(
      shop,
      readSelectionList('selectedResourceList', fields.sentText('selectedResourceList')),
    );
    const now = state.clock();
    // A time that cannot be booked is still answered as a preview here, carrying the "notValid"
    // outcome; requestTicket is where it becomes a refusal. One clock reading serves both the
    // window check and the preview.
    const preview = chargePreview(shop, previewOutcomeOf(appointments, shop, time, now), time, staff, resources, now);
    return envelope({ payload: inLanguage(preview, fields.lang) });
  });

  // Books in a fixed order: read the fields common to all kinds, refuse guests where needed, check
  // the selection and time by the kind of shop, check the protected texts, then create the charge
  // and the ticket. A refused time thus leaves neither a transaction nor a ticket behind.
  formRoute(service, '/appointment/requestTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (holder === undefined) return reply;
    const { lang } = fields;
    const located = shopOf(fields);
    if ('refusal' in located) return located.refusal;
    const shop = appointments.effectiveShop(located.shop);
    const time = fields.integer('appointmentTimestamp');
    const staffText = fields.sentText('selectedStaffList');
    const resourceText = fields.sentText('selectedResourceList');
    const remarks = fields.sentText('remarks');
    const surname = fields.text('surname');
    const gender = readGender(fields);
    const mobile = readMobile(fields);
    const email = fields.sentText('email');
    const memberType = fields.optionalText('customMemberType');
    readTicketRequestVersion(fields);
    const surveyAnswer = fields.optionalJson('surveyAnswer');
    const now = state.clock();
    // Only the "BEAUTY" kind takes bookings from guests. The common fields have been read by now,
    // so a guest who sends a malformed mobile gets the field error first. This refusal leaves the
    // HTTP status alone, unlike the 401 of a missing session.
    if (shop.kind !== 'BEAUTY' && !holder.isMember) {
      return envelope({ returnCode: ReturnCode.sessionInvalid, message: localized(texts.guestNotAllowed, lang) });
    }
    let staff: JsonObject[];
    let resources: JsonObject[] = [];
    let end: number;
    // A facility booking fixes staff and end from the chosen slot and leaves resources empty; the
    // other kinds take them from the selection lists.
    if (shop.kind === 'VELMORA_FACILITIES') {
      if (staffText === undefined) throw new InvalidFieldError('selectedStaffList', 'is empty: a facility is chosen');
      const chosen = readFacilityStaffList('selectedStaffList', staffText);
      const facility = entityOf(shop.services, chosen.facilityCode, 'selectedStaffList', 'facility');
      staff = [echoedStaff(entityOf(shop.staff, chosen.staffCode, 'selectedStaffList', 'staff code'), facility)];
      if (resourceText !== undefined) throw new InvalidFieldError('selectedResourceList', 'is not empty');
      if (memberType === undefined || !employeeGroups.has(memberType)) {
        throw new InvalidFieldError('customMemberType', `is no employee group: ${String(memberType)}`);
      }
      // The holding group's staff id travels in the remarks, so they are required for that group
      // and optional for the other.
      if (memberType === holdingGroup && remarks === undefined) {
        throw new InvalidFieldError('remarks', 'is empty: the holding group books with its staff id');
      }
      const interval = shop.facilityDay?.interval ?? shop.window.interval;
      // The time must equal a slot's reserveTimestamp exactly. A time between two slots finds no
      // entry and is refused just like a slot that is taken. The slots are computed anew here, so
      // a slot listed earlier may no longer be available.
      const slot = facilitySlots(appointments, shop, facility.code, hongKongDay(time), now).find(
        (entry) => entry.reserveTimestamp === time,
      );
      if (slot?.available !== true) return timeRefused(lang, time);
      end = time + interval * minuteMs;
    } else {
      if (memberType !== undefined) throw new InvalidFieldError('customMemberType', 'is only for a facility booking');
      const entries = readSelectionList('selectedStaffList', staffText);
      // A missing selection counts as zero services. With a minimum of 1 and a maximum of 3, none
      // and four are both refused; shops that need no selection skip this check.
      if (
        shop.isSelectTagNeeded &&
        ((entries?.length ?? 0) < shop.minServices || (entries?.length ?? 0) > shop.maxServices)
      ) {
        throw new InvalidFieldError(
          'selectedStaffList',
          `holds ${entries?.length ?? 0} services, not ${shop.minServices} to ${shop.maxServices}`,
        );
      }
      staff = chosenStaff(shop, entries);
      resources = chosenResources(shop, readSelectionList('selectedResourceList', resourceText));
      // The benefits card of a clinic booking is carried in the remarks, so this kind cannot book
      // without them.
      if (shop.kind === 'VELMORA' && remarks === undefined) {
        throw new InvalidFieldError('remarks', 'is empty: a clinic books with the benefits card');
      }
      // Both "bookable" and "charged" may go on; the difference matters only when the charge is
      // created below.
      if (previewOutcomeOf(appointments, shop, time, now) === 'notValid') return timeRefused(lang, time);
      // Each selected entry takes one interval: three entries at 30 minutes end 90 minutes after
      // the start. Without a selection Math.max still reserves one interval, as the booking would
      // otherwise end when it starts.
      end = time + shop.window.interval * Math.max(1, staff.length) * minuteMs;
    }
    // The decoded texts are discarded: the calls serve only to throw on unreadable input, and the
    // ticket keeps the texts encoded as they were sent. A "BEAUTY" shop's texts are not checked as
    // Base64.
    if (shop.kind !== 'BEAUTY') {
      readProtected('surname', surname);
      if (remarks !== undefined) readProtected('remarks', remarks);
    }
    // This has a side effect, as chargeOf records a transaction, so it must stay after the
    // selection and time checks.
    const charge = chargeOf(state, shop, previewOutcomeOf(appointments, shop, time, now));
    const ticket = newTicket(
      appointments,
      {
        shop,
        time,
        end,
        staff,
        resources,
        surname,
        gender,
        mobile,
        email,
        remarks,
        isContactInPerson: false,
        charge,
        answers: answersOf(shop, surveyAnswer),
      },
      now,
    );
    // The key must be the one the get, list and delete calls use, or the caller could not find the
    // ticket again.
    appointments.add(holder.key, ticket);
    return envelope({ payload: answeredTicket(state, ticket, lang) });
  });

  // A call back reserves no time: it checks neither window nor slots, is open to guests at every
  // kind of shop and creates no charge.
  formRoute(service, '/appointment/requestContactInPersonTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (holder === undefined) return reply;
    const located = shopOf(fields);
    if ('refusal' in located) return located.refusal;
    const { shop } = located;
    const surname = fields.text('surname');
    const gender = readGender(fields);
    const mobile = readMobile(fields);
    const staff = chosenStaff(shop, readSelectionList('selectedStaffList', fields.sentText('selectedStaffList')));
    const resources = chosenResources(
      shop,
      readSelectionList('selectedResourceList', fields.sentText('selectedResourceList')),
    );
    readTicketRequestVersion(fields);
    const now = state.clock();
    // Without a wished time the ticket is dated now. Its end equals its start, so it has no
    // duration.
    const time = fields.optionalInteger('appointmentTimestamp') ?? now;
    const ticket = newTicket(
      appointments,
      {
        shop,
        time,
        end: time,
        staff,
        resources,
        surname,
        gender,
        mobile,
        email: undefined,
        remarks: undefined,
        isContactInPerson: true,
        charge: undefined,
        answers: undefined,
      },
      now,
    );
    appointments.add(holder.key, ticket);
    return envelope({ payload: answeredTicket(state, ticket, fields.lang) });
  });

  formRoute(service, '/appointment/getTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (holder === undefined) return reply;
    const ticketId = fields.text('appointmentId');
    const ticket = appointments.find(holder.key, ticketId);
    // The lookup takes the holder's key as well as the id, so an id alone is not enough to reach a
    // ticket.
    if (ticket === undefined) return refused('ticketNotFound', fields.lang, ticketId);
    return envelope({ payload: answeredTicket(state, ticket, fields.lang) });
  });

  formRoute(service, '/appointment/getTicketList', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (holder === undefined) return reply;
    const tickets = appointments.listOf(holder.key);
    // Each ticket passes through answeredTicket, so the list and the single call agree on payment
    // status.
    return envelope({ payload: tickets.map((ticket) => answeredTicket(state, ticket, fields.lang)) });
  });

  formRoute(service, '/appointment/deleteTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (holder === undefined) return reply;
    const ticketId = fields.text('appointmentId');
    // An undefined result means the ticket was deleted; otherwise it is the name of the refusal to
    // answer.
    const refusal = appointments.delete(holder.key, ticketId);
    return refusal === undefined ? envelope({ payload: 'OK' }) : refused(refusal, fields.lang, ticketId);
  });
};

/**
 * The system message gives the time in UTC along with the Hong Kong minute, which eases comparing
 * with a shop's window: 01:30 UTC is 09:30 in Hong Kong, minute 570.
 */
function timeRefused(lang: string | undefined, time: number) {
  return envelope({
    returnCode: ReturnCode.failure,
    message: localized(texts.timeNotBookable, lang),
    systemMessage: `${new Date(time).toISOString()} (${hongKongMinuteOfDay(time)} min of the day) is not bookable`,
  });
}

/** The charge of a booking that its preview says is charged: a new payment transaction to pay it with. */
function chargeOf(state: SandboxState, shop: SeededAppointmentShop, outcome: PreviewOutcome) {
  // A booking stays free when its outcome is not "charged", and also when a switch says "charged"
  // but the shop has no charge data.
  if (outcome !== 'charged' || shop.charge === undefined) return undefined;
  const price = Number(shop.charge.chargePrice);
  // A missing or malformed list becomes an empty one, and entries that are not objects are
  // dropped.
  const paymentTypes = Array.isArray(shop.charge.paymentTypeList)
    ? shop.charge.paymentTypeList.filter(isJsonObject)
    : [];
  // The number of transactions so far tells apart two bookings made in the same millisecond. Shop
  // 1001 at clock 1296 with two transactions present gives "T-APT-1001-100-2", since 1296 is 100
  // in base 36.
  const transactionId = `T-APT-${shop.shopId}-${state.clock().toString(36)}-${state.payments.transactions.size}`;
  // The transaction starts unpaid and holds the amount as text with two decimals, so 50 becomes
  // "50.00"; the returned price stays a number.
  state.payments.transactions.set(transactionId, {
    id: transactionId,
    shopId: shop.shopId,
    serviceType: 'APPOINTMENT',
    amount: price.toFixed(2),
    currency: 'HKD',
    paymentTypes,
    status: 'unpaid',
  });
  return { price, transactionId };
}
