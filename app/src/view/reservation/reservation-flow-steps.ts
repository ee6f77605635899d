import type { NamedRoute } from '@mavo/navigation';
import type { ReservationTimeSessionDetailServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import type { NameTitle } from '../../model/local/form-information/name-title.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import type { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import type { ReservationChargePreview } from '../../model/service/mavo/reservation/reservation-charge-preview.ts';
import type { ReservationTimeSessionDetail } from '../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import type { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';
import { ReservationChooseDatePageParameter } from './reservation-choose-date-page-parameter.ts';
import { ReservationChoosePartySizePageParameter } from './reservation-choose-party-size-page-parameter.ts';
import { ReservationChooseSessionPageParameter } from './reservation-choose-session-page-parameter.ts';
import { ReservationChooseTableTypePageParameter } from './reservation-choose-table-type-page-parameter.ts';
import { ReservationConfirmInformationPageParameter } from './reservation-confirm-information-page-parameter.ts';
import { ReservationDynamicFormPageParameter } from './reservation-dynamic-form-page-parameter.ts';
import { ReservationFillInformationPageParameter } from './reservation-fill-information-page-parameter.ts';
import type { ReservationFlowStep } from './reservation-flow-step.ts';
import { ReservationTermsAndConditionsPageParameter } from './reservation-terms-and-conditions-page-parameter.ts';
import { reservationWindowFieldsOf } from './reservation-window-fields.ts';

/** The shop a booking starts at, with the handler that holds its options. */
export interface ReservationEntry {
  readonly shopId: string;
  readonly shopHeaderParameter: ShopHeaderParameter;
  readonly timeSessionDetailBloc: ReservationTimeSessionDetailServiceBloc;
}

/**
 * Where the shop page goes with the shop's options: a guest of a shop that takes members only logs in (on the
 * root navigator); else the table type page, or the party size page when there are party sizes or tags (both on
 * the root navigator), else the date page on the shop page's own navigator.
 */
export type ReservationEntryStep =
  | { readonly navigator: 'root'; readonly step: NamedRoute<'/login'> }
  | { readonly navigator: 'root' | 'page'; readonly step: ReservationFlowStep };

export function reservationEntryStep(
  entry: ReservationEntry,
  options: ReservationTimeSessionDetail,
  isGuest: boolean,
): ReservationEntryStep {
  if (!options.isGuestAvailable && isGuest)
    return { navigator: 'root', step: { name: '/login', parameter: undefined } };
  if (options.tableTypeList.length > 0) {
    return {
      navigator: 'root',
      step: { name: '/reservationChooseTableType', parameter: ReservationChooseTableTypePageParameter.build(entry) },
    };
  }
  if (options.partySizeList.length > 0 || options.ticketTagList.length > 0) {
    return {
      navigator: 'root',
      step: { name: '/reservationChoosePartySize', parameter: ReservationChoosePartySizePageParameter.build(entry) },
    };
  }
  return {
    navigator: 'page',
    step: { name: '/reservationChooseDate', parameter: datePageParameterOf(entry, options, {}) },
  };
}

/** The date page of the options the handler holds, with the choices made so far. */
export function datePageParameterOf(
  entry: ReservationEntry,
  options: ReservationTimeSessionDetail,
  choices: {
    readonly tableTypeId?: string | undefined;
    readonly partySize?: number | undefined;
    readonly ticketTagList?: readonly TicketTag[] | undefined;
  },
): ReservationChooseDatePageParameter {
  return ReservationChooseDatePageParameter.build({
    shopId: entry.shopId,
    shopHeaderParameter: entry.shopHeaderParameter,
    timeSessionDetailBloc: entry.timeSessionDetailBloc,
    tableTypeId: choices.tableTypeId,
    partySize: choices.partySize,
    ticketTagList: choices.ticketTagList,
    ...reservationWindowFieldsOf(options),
  });
}

/** After the table type: the party size page when its options offer sizes or tags, else the date page. */
export function stepAfterTableType(
  parameter: ReservationChooseTableTypePageParameter,
  options: ReservationTimeSessionDetail,
  tableTypeId: string,
): ReservationFlowStep {
  if (options.partySizeList.length === 0 && options.ticketTagList.length === 0) {
    return { name: '/reservationChooseDate', parameter: datePageParameterOf(parameter, options, { tableTypeId }) };
  }
  return {
    name: '/reservationChoosePartySize',
    parameter: ReservationChoosePartySizePageParameter.build({
      shopId: parameter.shopId,
      shopHeaderParameter: parameter.shopHeaderParameter,
      timeSessionDetailBloc: parameter.timeSessionDetailBloc,
      tableTypeId,
    }),
  };
}

/** After the party size and tags (the size may be absent where only tags are offered): the date page. */
export function stepAfterPartySize(
  parameter: ReservationChoosePartySizePageParameter,
  options: ReservationTimeSessionDetail,
  partySize: number | undefined,
  ticketTagList: readonly TicketTag[],
): ReservationFlowStep {
  return {
    name: '/reservationChooseDate',
    parameter: datePageParameterOf(parameter, options, {
      tableTypeId: parameter.tableTypeId,
      partySize,
      ticketTagList,
    }),
  };
}

/** After the day: its sessions, asked for by a handler of the session page's own. */
export function stepAfterDate(parameter: ReservationChooseDatePageParameter, date: Date): ReservationFlowStep {
  return {
    name: '/reservationChooseSession',
    parameter: ReservationChooseSessionPageParameter.build({
      shopId: parameter.shopId,
      shopHeaderParameter: parameter.shopHeaderParameter,
      reservationDate: date,
      partySize: parameter.partySize,
      tableTypeId: parameter.tableTypeId,
      ticketTagList: parameter.ticketTagList,
    }),
  };
}

/** After the time: the booker's details, with the rules the sessions' options set. */
export function stepAfterSession(
  parameter: ReservationChooseSessionPageParameter,
  options: ReservationTimeSessionDetail,
  selectedTime: ReservationSelectedTime,
): ReservationFlowStep {
  return {
    name: '/reservationFillInformation',
    parameter: ReservationFillInformationPageParameter.build({
      shopId: parameter.shopId,
      shopHeaderParameter: parameter.shopHeaderParameter,
      tableTypeId: parameter.tableTypeId,
      partySize: parameter.partySize,
      ticketTagList: parameter.ticketTagList,
      selectedTime,
      chargeDesc: options.chargeDesc,
      termsAndConditions: options.termsAndConditions,
      isChargeRequired: options.isChargeRequired,
      isRemarksSupported: options.isRemarksSupported,
      remarksDescription: options.remarksDescription,
      dynamicFormDetail: options.dynamicFormDetail,
    }),
  };
}

/** The booker's details as the later pages carry them. */
export interface ReservationBooker {
  readonly userSurname: string;
  readonly userTitle: NameTitle;
  /** The number's digits. */
  readonly userMobile: string;
  /** Without "+". */
  readonly userMobileCountryCode: string;
  readonly userEmail: string;
  readonly remarks: string;
}

/** What every page after the details hands on unchanged. */
function carried(parameter: ReservationFillInformationPageParameter | ReservationDynamicFormPageParameter) {
  return {
    shopId: parameter.shopId,
    chargeDesc: parameter.chargeDesc,
    termsAndConditions: parameter.termsAndConditions,
    shopHeaderParameter: parameter.shopHeaderParameter,
    tableTypeId: parameter.tableTypeId,
    partySize: parameter.partySize,
    ticketTagList: parameter.ticketTagList,
    selectedTime: parameter.selectedTime,
  };
}

/** After the details: the shop's questionnaire when it has one, else the summary. */
export function stepAfterFillInformation(
  parameter: ReservationFillInformationPageParameter,
  booker: ReservationBooker,
): ReservationFlowStep {
  const { dynamicFormDetail } = parameter;
  if (dynamicFormDetail !== undefined) {
    return {
      name: '/reservationDynamicForm',
      parameter: ReservationDynamicFormPageParameter.build({ ...carried(parameter), ...booker, dynamicFormDetail }),
    };
  }
  return {
    name: '/reservationConfirmInformation',
    parameter: ReservationConfirmInformationPageParameter.build({ ...carried(parameter), ...booker }),
  };
}

function bookerOf(parameter: ReservationDynamicFormPageParameter | ReservationConfirmInformationPageParameter) {
  return {
    userSurname: parameter.userSurname,
    userTitle: parameter.userTitle,
    userMobile: parameter.userMobile,
    userMobileCountryCode: parameter.userMobileCountryCode,
    userEmail: parameter.userEmail,
    remarks: parameter.remarks,
  };
}

/** After the questionnaire: the summary, with the answers. */
export function stepAfterDynamicForm(
  parameter: ReservationDynamicFormPageParameter,
  dynamicFormAnswer: DynamicFormAnswerMap,
): ReservationFlowStep {
  return {
    name: '/reservationConfirmInformation',
    parameter: ReservationConfirmInformationPageParameter.build({
      ...carried(parameter),
      ...bookerOf(parameter),
      dynamicFormAnswer,
    }),
  };
}

/** After the summary: the terms, with the session, time, charge and payment types as the service priced them. */
export function stepAfterConfirmInformation(
  parameter: ReservationConfirmInformationPageParameter,
  preview: ReservationChargePreview,
): ReservationFlowStep {
  return {
    name: '/reservationTermsAndConditions',
    parameter: ReservationTermsAndConditionsPageParameter.build({
      shopId: parameter.shopId,
      ...bookerOf(parameter),
      sessionId: preview.timeSessionId,
      chargeDesc: parameter.chargeDesc,
      termsAndConditions: parameter.termsAndConditions,
      shopHeaderParameter: parameter.shopHeaderParameter,
      reservationTimeStamp: preview.reservationTimestamp,
      tableTypeId: parameter.tableTypeId,
      partySize: parameter.partySize,
      isChargeRequired: preview.isChargeRequired,
      ticketTagList: parameter.ticketTagList,
      paymentTypeList: preview.paymentTypeList,
      dynamicFormAnswer: parameter.dynamicFormAnswer,
    }),
  };
}
