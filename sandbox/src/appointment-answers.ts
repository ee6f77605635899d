/*
 * Builds the appointment service's JSON answers: the charge preview, a new ticket, the
 * questionnaire's answers and a facility's day of slots. Codes from a parsed selection are first
 * resolved against the seeded shop, where an unknown one fails with an InvalidFieldError naming
 * the request field. The resulting staff and resource objects have the shape that the preview and
 * the ticket both embed. Building a ticket draws its id and number from the AppointmentState but
 * does not store it; that takes a separate `add`. Slots read the state back, so a stored ticket
 * can make a slot unavailable. The current time is passed in as `now`, not read from the clock.
 */
import { hongKongDayStart, isBookableDay, nextBookableTimes } from './appointment-booking-times.ts';
import type { SeededAppointmentShop, SeededEntry } from './appointment-catalogue.ts';
import type { SelectionEntry } from './appointment-selection.ts';
import type { AppointmentState, PreviewOutcome } from './appointment-state.ts';
import { InvalidFieldError } from './form-reader.ts';
import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { ShopCatalogue } from './shop-catalogue.ts';

const minuteMs = 60_000;

/** The chosen staff with the service each was chosen for, as a ticket and a preview echo them. */
export function chosenStaff(shop: SeededAppointmentShop, entries: readonly SelectionEntry[] | undefined): JsonObject[] {
  // An undefined selection counts as nothing chosen and gives the same empty list as "[]".
  return (entries ?? []).map((entry) => {
    const staff = entityOf(shop.staff, entry.get('code'), 'selectedStaffList', 'staff member');
    const service = entityOf(shop.services, entry.get('serviceTagCode'), 'selectedStaffList', 'service');
    // Both codes can exist and still not belong together: the service's own record must list the
    // staff code. A service without a `staffCodeList` therefore refuses every staff member.
    if (!(Array.isArray(service.record.staffCodeList) && service.record.staffCodeList.includes(staff.code))) {
      throw new InvalidFieldError('selectedStaffList', `${staff.code} does not perform ${service.code}`);
    }
    return echoedStaff(staff, service);
  });
}

/**
 * Takes entries that are already resolved and does not check that the staff member performs the
 * service; `chosenStaff` does that before calling. Without an option list in the seed, the key is
 * still present, as an empty list.
 */
export function echoedStaff(staff: SeededEntry, service: SeededEntry): JsonObject {
  return {
    code: staff.code,
    name: staff.name,
    serviceTagCode: service.code,
    serviceTagName: service.name,
    optionTagList: Array.isArray(staff.record.optionTagList) ? staff.record.optionTagList : [],
  };
}

/**
 * Resources are checked for existence alone and, unlike staff, are tied to no service. The order
 * of the selection is kept.
 */
export function chosenResources(
  shop: SeededAppointmentShop,
  entries: readonly SelectionEntry[] | undefined,
): JsonObject[] {
  return (entries ?? []).map((entry) => {
    const resource = entityOf(shop.resources, entry.get('code'), 'selectedResourceList', 'resource');
    return { code: resource.code, name: resource.name };
  });
}

/**
 * A missing code and an unknown one fail alike. `field` is the request field that gets the blame,
 * while `what` serves just the wording of the message.
 */
export function entityOf(
  entities: ReadonlyMap<string, SeededEntry>,
  code: string | undefined,
  field: string,
  what: string,
) {
  const entity = code === undefined ? undefined : entities.get(code);
  if (entity === undefined) throw new InvalidFieldError(field, `names no ${what} of the shop: ${code}`);
  return entity;
}

/** The charge preview, its keys in the order the app writes them. */
export function chargePreview(
  shop: SeededAppointmentShop,
  outcome: PreviewOutcome,
  time: number,
  staff: JsonObject[],
  resources: JsonObject[],
  now: number,
): JsonObject {
  const isValid = outcome !== 'notValid';
  // The empty object matters: a shop without a seeded charge still answers `chargeRequired` true
  // when the outcome is "charged", because the later checks compare with undefined.
  const charge = outcome === 'charged' ? (shop.charge ?? {}) : undefined;
  const preview: JsonObject = {
    restUrlId: shop.shopId,
    appointmentTimestamp: time,
    selectedStaffList: staff,
    selectedResourceList: resources,
    valid: isValid,
    chargeRequired: charge !== undefined,
    paymentTypeList: charge?.paymentTypeList ?? [],
  };
  if (isValid && shop.previewRemarks !== undefined) preview.previewRemarks = shop.previewRemarks;
  if (charge !== undefined) {
    preview.chargeDesc = charge.chargeDesc;
    preview.chargePrice = charge.chargePrice;
  }
  // Up to three times strictly after the refused one. With an opening at minute 600, a step of 30
  // and a refused 10:00 on a coming bookable day, these are 10:30, 11:00 and 11:30, provided the
  // closing is not earlier.
  if (!isValid) preview.timestampSuggestionList = nextBookableTimes(shop.window, time, now, 3);
  if (outcome === 'questionnaire' && shop.questionnaire !== undefined) preview.surveyDetail = shop.questionnaire;
  return preview;
}

/** The questionnaire's answers as a ticket carries them: each question's title with the text of its answer. */
export function answersOf(shop: SeededAppointmentShop, surveyAnswer: unknown): JsonObject | undefined {
  // Undefined means that no answers were sent, and `newTicket` then leaves out `surveyInfo`.
  // Answers sent to a shop without a questionnaire are an error instead.
  if (surveyAnswer === undefined) return undefined;
  const form = shop.questionnaire;
  const answers = isJsonObject(surveyAnswer) ? surveyAnswer.answerList : undefined;
  if (
    form === undefined ||
    !isJsonObject(surveyAnswer) ||
    surveyAnswer.surveyId !== form.surveyId ||
    !Array.isArray(answers)
  ) {
    throw new InvalidFieldError(
      'surveyAnswer',
      "is not the answers {surveyId, answerList} of the shop's questionnaire",
    );
  }
  const questions = Array.isArray(form.questionList) ? form.questionList.filter(isJsonObject) : [];
  const list = answers.map((answer) => {
    // Questions are matched by strict equality of `questionId`, so a number does not match the
    // same digits as text. One unmatched answer fails the whole request.
    const question = questions.find((entry) => isJsonObject(answer) && entry.questionId === answer.questionId);
    if (question === undefined || !isJsonObject(answer)) {
      throw new InvalidFieldError('surveyAnswer', `answers no question of ${String(form.surveyId)}`);
    }
    const choices = Array.isArray(question.choices) ? question.choices.filter(isJsonObject) : [];
    // A chosen key becomes the choice's text, anything else is kept as written: with the choice
    // {key: "1", value: "Yes"}, "1" gives "Yes", "Later" stays "Later", and a missing answer gives
    // an empty text.
    const choice = choices.find((entry) => entry.key === answer.answer);
    return { type: 'TEXT', name: question.title, value: choice?.value ?? String(answer.answer ?? '') };
  });
  return { list };
}

/** What a new ticket is made of besides its shop. */
export interface NewTicket {
  readonly shop: SeededAppointmentShop;
  readonly time: number;
  readonly end: number;
  /**
   * Needs the shape `echoedStaff` gives, since `isSlotBooked` later looks for `serviceTagCode` in
   * the ticket's staff list.
   */
  readonly staff: JsonObject[];
  readonly resources: JsonObject[];
  readonly surname: string;
  readonly gender: string;
  readonly mobile: string;
  readonly email: string | undefined;
  readonly remarks: string | undefined;
  readonly isContactInPerson: boolean;
  /**
   * Undefined when nothing is charged; the ticket then gets price 0 and no transaction id.
   */
  readonly charge: { readonly price: number; readonly transactionId: string } | undefined;
  readonly answers: JsonObject | undefined;
}

/** A new ticket, its keys in the order the app writes them. */
export function newTicket(appointments: AppointmentState, order: NewTicket, now: number): JsonObject {
  const { shop } = order;
  const seededShop = ShopCatalogue.seed().shop(shop.shopId) ?? {};
  // Advances the shop's counter, and a drawn number is not given back, so check the request before
  // building a ticket. If the highest seeded number is 7, the first new ticket gets 8 and the next
  // 9.
  const { id, number } = appointments.nextNumbers(shop.shopId);
  // Contact in person decides the status first and gives "W" even with a charge; otherwise it is
  // "P" without a charge and "H" with one. `chargeStatus` starts as "N", and
  // `AppointmentState.delete` refuses "A", so a fresh ticket can be deleted.
  const ticket: JsonObject = {
    id,
    encryptedString: `QZA:${id}:${now.toString(36)}`,
    restUrlId: shop.shopId,
    restName: seededShop.name,
    restAddress: seededShop.address,
    restType: seededShop.restType,
    appointmentType: shop.kind,
    ticketType: shop.ticketPrefix,
    appointmentNumber: number,
    appointmentTimestamp: order.time,
    appointmentEndTimestamp: order.end,
    staffList: order.staff,
    resourceList: order.resources,
    surname: order.surname,
    gender: order.gender,
    mobile: order.mobile,
    contactInPerson: order.isContactInPerson,
    encrypted: shop.kind !== 'BEAUTY' && !order.isContactInPerson,
    status: order.isContactInPerson ? 'W' : order.charge === undefined ? 'P' : 'H',
    createTimestamp: now,
    chargeStatus: 'N',
    chargePrice: order.charge?.price ?? 0,
    ticketPromotion: { promotionType: 'NONE' },
    showAd: false,
    showBannerAd: false,
    showInterstitialAd: false,
    isScreenshotAvailable: true,
  };
  // From here on, optional keys are added only when there is a value, so that they are absent from
  // the ticket rather than present and undefined.
  if (typeof seededShop.imageUrl === 'string') ticket.restImageUrl = seededShop.imageUrl;
  if (order.remarks !== undefined) ticket.remarks = order.remarks;
  if (order.email !== undefined) ticket.email = order.email;
  if (shop.reminder !== undefined) ticket.reminderMsg = shop.reminder;
  if (typeof shop.setUp.termsAndConditions === 'string' || isJsonObject(shop.setUp.termsAndConditions)) {
    ticket.termsAndConditions = shop.setUp.termsAndConditions;
  }
  if (order.charge !== undefined) ticket.chargeTransactionId = order.charge.transactionId;
  if (order.answers !== undefined) ticket.surveyInfo = order.answers;
  return ticket;
}

/** Whether a facility's slot at that moment is booked by anyone. */
function isSlotBooked(state: AppointmentState, shopId: string, facilityCode: string, moment: number): boolean {
  // A ticket takes a slot only when it starts at exactly that moment; its end is not compared. The
  // facility is found through `serviceTagCode`, and a ticket with status "D" leaves the slot free.
  return state
    .bookedAt(shopId)
    .some(
      (ticket) =>
        ticket.appointmentTimestamp === moment &&
        ticket.status !== 'D' &&
        Array.isArray(ticket.staffList) &&
        ticket.staffList.some((staff) => isJsonObject(staff) && staff.serviceTagCode === facilityCode),
    );
}

/** A facility's slots of one Hong Kong day, from the opening to the last slot that ends by the closing. */
export function facilitySlots(
  state: AppointmentState,
  shop: SeededAppointmentShop,
  facilityCode: string,
  day: number,
  now: number,
) {
  const plan = shop.facilityDay;
  if (plan === undefined) return [];
  const switched = state.slotOutcome;
  // The "open" and "full" switches do not widen the booking window: a day outside it has no slots
  // whatever the switch says.
  if (switched === 'empty' || !isBookableDay(shop.window, day, now)) return [];
  const slots: JsonObject[] = [];
  // Steps by the facility's own interval, not the window's. From 540 to 720 with an interval of
  // 60, slots start at 540, 600 and 660; one at 720 would end after the closing.
  for (
    let minute = shop.window.openingMinute;
    minute + plan.interval <= shop.window.closingMinute;
    minute += plan.interval
  ) {
    const moment = hongKongDayStart(day) + minute * minuteMs;
    const hour = Math.floor(minute / 60);
    // The slot's starting hour decides, so minute 630 belongs to hour 10. Such a slot carries no
    // `available` key at all, which differs from false; any switch overrides this.
    if (switched === undefined && plan.unsaidHours.includes(hour)) {
      slots.push({ reserveTimestamp: moment });
      continue;
    }
    // "open" frees even past and booked slots, and "full" fails both branches, so nothing is free.
    // Without a switch, a slot must be in the future, outside the full hours and unbooked.
    const available =
      switched === 'open' ||
      (switched === undefined &&
        moment > now &&
        !plan.fullHours.includes(hour) &&
        !isSlotBooked(state, shop.shopId, facilityCode, moment));
    slots.push({ reserveTimestamp: moment, available });
  }
  return slots;
}
