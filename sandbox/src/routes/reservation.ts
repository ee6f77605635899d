import { randomUUID } from 'node:crypto';
import { envelope, ReturnCode } from '../envelope.ts';
import { type FormReader, InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import { notFound } from '../not-found.ts';
import {
  type BookedAlreadyPath,
  dayMs,
  hongKongDay,
  hongKongMoment,
  type ReservationState,
  type SeededOptions,
} from '../reservation-state.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { localized, type ServiceLanguage } from '../service-language.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { requireSession, type Session } from './auth.ts';
import { ticketHolderOf } from './queue.ts';

type Texts = Readonly<Record<ServiceLanguage, string>>;

const texts = {
  noReservation: {
    TC: '此商戶暫時未有提供訂座。',
    SC: '此商户暂时未有提供订座。',
    EN: 'This shop takes no bookings for now.',
  },
  sessionNotFound: { TC: '找不到此時段。', SC: '找不到此时段。', EN: 'This session could not be found.' },
  reservationNotFound: { TC: '找不到此訂座。', SC: '找不到此订座。', EN: 'This reservation could not be found.' },
  paidNotDeletable: {
    TC: '已付訂金的訂座不可刪除。',
    SC: '已付订金的订座不可删除。',
    EN: 'A reservation with a deposit paid cannot be deleted.',
  },
  bookedAlready: {
    TC: '你已在此商戶訂座，請查看你的訂座。',
    SC: '你已在此商户订座，请查看你的订座。',
    EN: 'You already hold a booking at this shop. Here it is.',
  },
} satisfies Record<string, Texts>;

/** The return code by which the service says that the user already holds a booking at the shop. */
const bookedAlreadyCode = 7;
const done = 'OK';
/** The options of a shop as the seed writes them, beside what the app's record reads. */
const seedOnlyKeys = new Set(['sessions', 'tableTypeOptions', 'blackoutDayOffsets', 'chargePrice', 'paymentTypeList']);

function holderKeyOf(session: Session): string {
  return ticketHolderOf(session).key;
}

/** The options of a shop for a table type: the seed's, with the table type's own over them. */
function optionsFor(seeded: SeededOptions, tableTypeId: string | undefined): JsonObject {
  const base = seeded.record.value;
  const byType = base.tableTypeOptions;
  const own = tableTypeId !== undefined && isJsonObject(byType) ? byType[tableTypeId] : undefined;
  return isJsonObject(own) ? { ...base, ...own } : base;
}

/** The sessions of a day, at their times of that day in Hong Kong. */
function sessionsOn(seeded: SeededOptions, day: string): JsonObject[] {
  return seeded.sessions.map((session) => {
    const { start, end, ...rest } = session;
    return {
      ...rest,
      startTimestamp: hongKongMoment(day, String(start)),
      endTimestamp: hongKongMoment(day, String(end)),
    };
  });
}

/**
 * A shop's booking options as the app reads them: the seed's fields, the server's time now, the blackout days
 * counted from today, and the sessions of the day asked for (none without a day).
 */
function optionsAnswer(seeded: SeededOptions, query: { tableTypeId?: string; day?: string }, now: number): JsonObject {
  const options = optionsFor(seeded, query.tableTypeId);
  const answer: JsonObject = Object.fromEntries(Object.entries(options).filter(([key]) => !seedOnlyKeys.has(key)));
  const today = hongKongDay(now);
  const offsets = Array.isArray(options.blackoutDayOffsets) ? options.blackoutDayOffsets : [];
  return {
    ...answer,
    serverTimestamp: now,
    blackoutDateList: offsets.map((offset) =>
      hongKongDay(Date.parse(`${today}T12:00:00+08:00`) + Number(offset) * dayMs),
    ),
    timeSessionList: query.day === undefined ? [] : sessionsOn(seeded, query.day),
  };
}

/** The session of the shop that a booking names, or the refusal already made. */
function sessionNamed(seeded: SeededOptions, sessionId: string): JsonObject {
  const session = seeded.sessions.find((entry) => entry.sessionId === sessionId);
  if (session === undefined) throw new InvalidFieldError('timeSessionId', `names no session: ${sessionId}`);
  return session;
}

/** The key of one chosen option: the key itself, or the option as the app writes it ({"key", "value"}). */
function chosenKeyOf(option: unknown): unknown {
  return isJsonObject(option) ? option.key : option;
}

/**
 * The text of an answer as the reservation shows it, in every language. The app writes a chosen option as the JSON
 * text of the option and several as the JSON text of their list: each becomes its choice's text (several joined by
 * commas); any other answer stays as it is.
 */
function answerTextOf(answer: unknown, choices: readonly JsonObject[]): unknown {
  let given: unknown = answer;
  if (typeof answer === 'string' && /^[[{]/.test(answer)) {
    try {
      given = JSON.parse(answer);
    } catch {
      // A text that only looks like JSON is kept as it is.
    }
  }
  const texts = (Array.isArray(given) ? given : [given]).map((option) => {
    const key = chosenKeyOf(option);
    return choices.find((candidate) => candidate.key === key)?.value ?? (typeof key === 'string' ? key : undefined);
  });
  if (texts.length === 0 || texts.some((text) => text === undefined)) return String(answer);
  if (texts.length === 1) return texts[0];
  const languages = ['TC', 'SC', 'EN'] as const;
  return Object.fromEntries(
    languages.map((language) => [
      language,
      texts.map((text) => (isJsonObject(text) ? String(text[language] ?? '') : String(text))).join(', '),
    ]),
  );
}

/** The questionnaire's answers as a reservation carries them back: each answer's question and value. */
function answersOf(options: JsonObject, surveyAnswer: unknown): JsonObject | undefined {
  if (surveyAnswer === undefined) return undefined;
  const survey = isJsonObject(options.surveyDetail) ? options.surveyDetail : undefined;
  const list = isJsonObject(surveyAnswer) ? surveyAnswer.answerList : undefined;
  if (survey === undefined || !Array.isArray(list)) {
    throw new InvalidFieldError('surveyAnswer', 'answers no questionnaire of the shop');
  }
  const questions = Array.isArray(survey.questionList) ? survey.questionList.filter(isJsonObject) : [];
  return {
    list: list.filter(isJsonObject).flatMap((entry) => {
      const question = questions.find((candidate) => candidate.questionId === entry.questionId);
      if (question === undefined || entry.answer === null || entry.answer === undefined || entry.answer === '')
        return [];
      const choices = Array.isArray(question.choices) ? question.choices.filter(isJsonObject) : [];
      return [{ type: 'TEXT', name: question.title, value: answerTextOf(entry.answer, choices) }];
    }),
  };
}

/** The table type's name, as the options give it. */
function tableTypeNameOf(options: JsonObject, tableTypeId: string | undefined): unknown {
  if (tableTypeId === undefined || !Array.isArray(options.tableTypeList)) return undefined;
  return options.tableTypeList.filter(isJsonObject).find((type) => type.refTableTypeId === tableTypeId)?.tableTypeName;
}

/** The table-type code of a booking by its party size: A up to 2, B up to 4, C beyond. */
function tableCodeOf(partySize: number | undefined): string {
  if (partySize === undefined || partySize <= 2) return 'A';
  return partySize <= 4 ? 'B' : 'C';
}

/** The tags of a booking from their printed list "[A, B]", named as the shop's options name them. */
function tagsOf(options: JsonObject, text: string | undefined): JsonObject[] | undefined {
  if (text === undefined) return undefined;
  if (!/^\[.*\]$/.test(text)) throw new InvalidFieldError('selectTagList', `is not a printed list: ${text}`);
  const codes = text
    .slice(1, -1)
    .split(', ')
    .filter((code) => code !== '');
  const offered = Array.isArray(options.selectTagList) ? options.selectTagList.filter(isJsonObject) : [];
  return codes.map((code) => {
    const tag = offered.find((candidate) => candidate.code === code);
    if (tag === undefined) throw new InvalidFieldError('selectTagList', `names a tag the shop does not offer: ${code}`);
    return tag;
  });
}

function bookedAlreadyAnswer(reservations: ReservationState, path: BookedAlreadyPath, lang: string | undefined) {
  const held = reservations.bookedAlready.get(path);
  if (held === undefined) return undefined;
  return envelope({
    returnCode: bookedAlreadyCode,
    message: held.message ?? localized(texts.bookedAlready, lang),
    errorPayload: held.ticketId,
  });
}

/** A reservation lacking a required key, as a malformed answer carries it. */
const malformedTicket = { id: 'R-MALFORMED', restName: 'Broken' };

/** The forced answer of a path, when a test switched one on: a refusal, a malformed payload, or an empty list. */
function switchedAnswer(reservations: ReservationState, path: string, isList: boolean) {
  const forced = reservations.answerSwitches.get(path);
  if (forced === undefined) return undefined;
  if (forced.kind === 'returnCode') {
    return envelope({
      returnCode: forced.returnCode,
      ...(forced.message === undefined ? {} : { message: forced.message }),
    });
  }
  if (forced.kind === 'empty') return envelope({ payload: isList ? [] : {} });
  return envelope({ payload: isList ? [malformedTicket] : { ...malformedTicket } });
}

/**
 * A reservation as the service answers it, with its texts in the request's language: a charged booking whose
 * payment was cancelled reads as cancelled ("C"), one not paid yet has no charge status.
 */
function answered(state: SandboxState, ticket: JsonObject, lang: string | undefined): unknown {
  const transactionId = ticket.chargeTransactionId;
  const transaction = typeof transactionId === 'string' ? state.payments.transactions.get(transactionId) : undefined;
  const cancelled = transaction?.status === 'cancelled' && ticket.chargeStatus === undefined;
  return inLanguage(cancelled ? { ...ticket, chargeStatus: 'C' } : ticket, lang);
}

/**
 * The reservation service's eight calls, in the request's "lang": a shop's booking options (before any choice,
 * for a table type, for a day, for a booking being moved), the charge of a chosen booking, booking, answering a
 * confirmation request, moving a booking (to a time of a session of its shop, whose name it then carries), and
 * the reservations of the caller's session (members by member, guests by session): one, all, deleting one. Every call answers HTTP 401 without a valid session; unknown shops and
 * reservations answer return code -1, unreadable fields 3. A test makes the options, charge or booking call
 * answer that the user already holds a booking ("/__sandbox/reservation/booked-already"); the answering, moving,
 * reading, listing and deleting calls can be switched to a refusal, a malformed answer or (the list) none
 * ("/__sandbox/reservation/switch"); a test adds bookings ("/__sandbox/reservation/bookings") and has a shop ask
 * for a booking's confirmation ("/__sandbox/reservation/confirmation"), which the action list carries until
 * answered. Seed: data/reservations.json.
 */
export const reservationRoutes: ServiceRoutes = (service, state: SandboxState) => {
  const reservations = state.reservations;
  // A booking whose transaction is paid shows its charge taken.
  state.payments.onCharged((transactionId) => {
    for (const held of reservations.withTransaction(transactionId)) {
      reservations.update(held, (ticket) => ({ ...ticket, chargeStatus: 'A' }));
    }
  });

  /** The shop's seeded options, or the refusal. */
  const shopOptions = (fields: FormReader) => {
    const shopId = fields.text('restUrlId');
    const seeded = reservations.optionsOf(shopId);
    return seeded === undefined
      ? { refusal: notFound(texts.noReservation, fields.lang, `No reservations at ${shopId}`) }
      : { seeded };
  };

  formRoute(service, '/reservation/getTimeSessionDetail', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (session === undefined) return reply;
    const booked = bookedAlreadyAnswer(reservations, 'getTimeSessionDetail', fields.lang);
    if (booked !== undefined) return booked;
    const found = shopOptions(fields);
    if (found.refusal) return found.refusal;
    fields.optionalInteger('tableSize', { min: 1 });
    const day = fields.sentText('date');
    if (day !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
      throw new InvalidFieldError('date', `is not a day "yyyy-MM-dd": ${day}`);
    }
    const tableTypeId = fields.optionalText('refTableTypeId');
    // The options of moving a booking: the caller must hold it, at that shop.
    const moved = fields.optionalText('editReservationId');
    if (moved !== undefined) {
      const ticket = reservations.find(holderKeyOf(session), moved);
      if (ticket === undefined || ticket.restUrlId !== found.seeded.record.text('restUrlId')) {
        return notFound(texts.reservationNotFound, fields.lang, `No reservation ${moved} of this session here`);
      }
    }
    const answer = optionsAnswer(found.seeded, { tableTypeId, day }, state.clock());
    // Switched to "empty": a day without sessions.
    const noSessions = reservations.answerSwitches.get('/reservation/getTimeSessionDetail')?.kind === 'empty';
    return envelope({ payload: inLanguage(noSessions ? { ...answer, timeSessionList: [] } : answer, fields.lang) });
  });

  formRoute(service, '/reservation/previewCharge', (fields, request, reply) => {
    if (requireSession(state, request, reply) === undefined) return reply;
    const booked = bookedAlreadyAnswer(reservations, 'previewCharge', fields.lang);
    if (booked !== undefined) return booked;
    const found = shopOptions(fields);
    if (found.refusal) return found.refusal;
    const tableTypeId = fields.optionalText('refTableTypeId');
    const partySize = fields.optionalInteger('tableSize', { min: 1 });
    const timeSessionId = fields.text('timeSessionId');
    sessionNamed(found.seeded, timeSessionId);
    const reservationTimestamp = fields.integer('reservationTimestamp');
    fields.text('channel');
    const options = optionsFor(found.seeded, tableTypeId);
    const surveyInfo = answersOf(options, fields.optionalJson('surveyAnswer'));
    const charged = options.chargeRequired === true;
    return envelope({
      payload: inLanguage(
        {
          restUrlId: found.seeded.record.text('restUrlId'),
          timeSessionId,
          reservationTimestamp,
          ...(partySize === undefined ? {} : { tableSize: partySize }),
          chargeRequired: charged,
          ...(options.chargeDesc === undefined ? {} : { chargeDesc: options.chargeDesc }),
          ...(charged && typeof options.chargePrice === 'number' ? { chargePrice: options.chargePrice } : {}),
          paymentTypeList: charged && Array.isArray(options.paymentTypeList) ? options.paymentTypeList : [],
          ...(surveyInfo === undefined ? {} : { surveyInfo }),
          ...(tableTypeNameOf(found.seeded.record.value, tableTypeId) === undefined
            ? {}
            : { tableTypeName: tableTypeNameOf(found.seeded.record.value, tableTypeId) }),
        },
        fields.lang,
      ),
    });
  });

  formRoute(service, '/reservation/requestTicket', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (session === undefined) return reply;
    const booked = bookedAlreadyAnswer(reservations, 'requestTicket', fields.lang);
    if (booked !== undefined) return booked;
    const found = shopOptions(fields);
    if (found.refusal) return found.refusal;
    const record = found.seeded.record;
    const tableTypeId = fields.optionalText('refTableTypeId');
    const partySize = fields.optionalInteger('tableSize', { min: 1 });
    const timeSessionId = fields.text('timeSessionId');
    const chosen = sessionNamed(found.seeded, timeSessionId);
    const reservationTimestamp = fields.integer('reservationTimestamp');
    const options = optionsFor(found.seeded, tableTypeId);
    const tags = tagsOf(options, fields.sentText('selectTagList'));
    const remarks = fields.sentText('remarks');
    const surname = fields.text('surname');
    const gender = fields.text('gender');
    const countryCode = fields.text('countryCode');
    if (countryCode !== '852' && countryCode !== '853') {
      throw new InvalidFieldError('countryCode', `is not 852 or 853: ${countryCode}`);
    }
    const mobile = fields.text('mobile');
    if (!/^\d{8}$/.test(mobile)) throw new InvalidFieldError('mobile', `is not eight digits: ${mobile}`);
    const email = fields.sentText('email');
    if (options.chargeRequired === true && email === undefined) throw new InvalidFieldError('email', 'is missing');
    fields.text('channel');
    const surveyInfo = answersOf(options, fields.optionalJson('surveyAnswer'));
    const shop = ShopCatalogue.seed().shop(record.text('restUrlId'));
    const now = state.clock();
    const chargePrice =
      options.chargeRequired === true && typeof options.chargePrice === 'number' ? options.chargePrice : 0;
    // A charged booking is paid through its own transaction, with the types the charge preview offered.
    const chargeTransactionId =
      chargePrice > 0
        ? state.payments.openTransaction(
            {
              shopId: record.text('restUrlId'),
              serviceType: 'RESERVE',
              amount: chargePrice.toFixed(2),
              paymentTypes: Array.isArray(options.paymentTypeList) ? options.paymentTypeList.filter(isJsonObject) : [],
            },
            'T-RES-NEW',
          )
        : undefined;
    const ticket = reservations.add(holderKeyOf(session), (id, number) => ({
      id,
      hostMemberId: session.memberId ?? '',
      encryptedString: `QZR:${randomUUID()}`,
      restUrlId: record.text('restUrlId'),
      restName: shop?.name ?? record.text('restUrlId'),
      ...(typeof shop?.imageUrl === 'string' ? { restImageUrl: shop.imageUrl } : {}),
      restAddress: shop?.address ?? '',
      timeSessionId,
      ...(chosen.label === undefined ? {} : { timeSessionLabel: chosen.label }),
      reservationTimestamp,
      reservationType: 'FB',
      ticketType: tableCodeOf(partySize),
      reservationNumber: number,
      tableSize: partySize ?? 1,
      ...(tags === undefined ? {} : { selectTagList: tags }),
      ...(remarks === undefined ? {} : { remarks }),
      surname,
      gender,
      mobile,
      countryCode,
      ...(email === undefined ? {} : { email }),
      status: 'A',
      createTimestamp: now,
      termsAndConditions: options.termsAndConditions ?? '',
      confirmStatus: 'P',
      chargePrice,
      ...(chargeTransactionId === undefined ? {} : { chargeTransactionId }),
      ticketPromotion: { promotionType: 'NONE' },
      showAd: false,
      showBannerAd: false,
      showInterstitialAd: false,
      sizeSelectable: partySize !== undefined,
      ...(surveyInfo === undefined ? {} : { surveyInfo }),
      ...(tableTypeId === undefined ? {} : { refTableTypeId: tableTypeId }),
      ...(tableTypeNameOf(record.value, tableTypeId) === undefined
        ? {}
        : { tableTypeName: tableTypeNameOf(record.value, tableTypeId) }),
      showTableTypeName: tableTypeId !== undefined,
    }));
    return envelope({ payload: answered(state, ticket, fields.lang) });
  });

  /** The caller's reservation that a call names, or the refusal. */
  const heldReservation = (fields: FormReader, session: Session) => {
    const id = fields.text('reservationId');
    const ticket = reservations.find(holderKeyOf(session), id);
    return ticket === undefined
      ? { refusal: notFound(texts.reservationNotFound, fields.lang, `No reservation ${id} of this session`) }
      : { id, ticket };
  };

  formRoute(service, '/reservation/confirmTicket', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (session === undefined) return reply;
    const switched = switchedAnswer(reservations, '/reservation/confirmTicket', false);
    if (switched !== undefined) return switched;
    const found = heldReservation(fields, session);
    if (found.refusal) return found.refusal;
    const response = fields.text('response');
    if (response !== 'A' && response !== 'R') throw new InvalidFieldError('response', `is not A or R: ${response}`);
    reservations.update(found.id, (ticket) => ({
      ...ticket,
      confirmStatus: response,
      ...(response === 'R' ? { status: 'D' } : {}),
    }));
    reservations.answerConfirmation(found.id);
    return envelope({ payload: done });
  });

  formRoute(service, '/reservation/updateReservationTimestamp', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (session === undefined) return reply;
    const switched = switchedAnswer(reservations, '/reservation/updateReservationTimestamp', false);
    if (switched !== undefined) return switched;
    const found = heldReservation(fields, session);
    if (found.refusal) return found.refusal;
    const seeded = reservations.optionsOf(String(found.ticket.restUrlId));
    if (seeded === undefined) {
      return notFound(texts.noReservation, fields.lang, `No reservations at ${String(found.ticket.restUrlId)}`);
    }
    // The booking moves into the session its new time was chosen in, and is named by that session from then on.
    const timeSessionId = fields.text('timeSessionId');
    const chosen = sessionNamed(seeded, timeSessionId);
    const reservationTimestamp = fields.integer('reservationTimestamp');
    const day = hongKongDay(reservationTimestamp);
    const [start, end] = [hongKongMoment(day, String(chosen.start)), hongKongMoment(day, String(chosen.end))];
    if (reservationTimestamp < start || reservationTimestamp > end) {
      throw new InvalidFieldError('reservationTimestamp', `lies outside the session ${timeSessionId}`);
    }
    const moved = reservations.update(found.id, (ticket) => {
      const { timeSessionLabel: _, ...unlabelled } = ticket;
      return {
        ...unlabelled,
        timeSessionId,
        ...(chosen.label === undefined ? {} : { timeSessionLabel: chosen.label }),
        reservationTimestamp,
      };
    });
    return envelope({ payload: answered(state, moved ?? found.ticket, fields.lang) });
  });

  formRoute(service, '/reservation/getTicket', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (session === undefined) return reply;
    const switched = switchedAnswer(reservations, '/reservation/getTicket', false);
    if (switched !== undefined) return switched;
    const found = heldReservation(fields, session);
    if (found.refusal) return found.refusal;
    return envelope({ payload: answered(state, found.ticket, fields.lang) });
  });

  formRoute(service, '/reservation/getTicketList', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (session === undefined) return reply;
    const switched = switchedAnswer(reservations, '/reservation/getTicketList', true);
    if (switched !== undefined) return switched;
    return envelope({
      payload: reservations.ticketsOf(holderKeyOf(session)).map((ticket) => answered(state, ticket, fields.lang)),
    });
  });

  formRoute(service, '/reservation/deleteTicket', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (session === undefined) return reply;
    const switched = switchedAnswer(reservations, '/reservation/deleteTicket', false);
    if (switched !== undefined) return switched;
    const found = heldReservation(fields, session);
    if (found.refusal) return found.refusal;
    if (found.ticket.chargeStatus === 'A') {
      return envelope({ returnCode: ReturnCode.failure, message: localized(texts.paidNotDeletable, fields.lang) });
    }
    reservations.update(found.id, (ticket) => ({ ...ticket, status: 'D' }));
    return envelope({ payload: done });
  });
};
