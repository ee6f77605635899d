import { type ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ReservationBookedException } from '../../../model/error/reservation-booked-exception.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { reservationOptionsRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-options-json.ts';
import { reservationTicketRequiredJson as ticketJson } from '../../../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { reservationRecordDomain } from '../../../model/service/mavo/reservation/reservation-record-domain.ts';
import { TicketTag } from '../../../model/service/mavo/reservation/ticket-tag.ts';
import { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { deferred } from '../../../testing/deferred.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies, type TestUser } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import {
  ReservationChangeTimeSessionDetailServiceRequested,
  ReservationChargePreviewServiceBloc,
  ReservationChargePreviewServiceRequested,
  ReservationRequestTicketRequested,
  ReservationRequestTicketServiceBloc,
  ReservationTicketConfirmServiceBloc,
  ReservationTicketConfirmServiceRequested,
  ReservationTimeSessionDetailServiceBloc,
  ReservationTimeSessionDetailServiceRequested,
  type ReservationTimeSessionDetailServiceRequestedBase,
  ReservationTimeSessionDetailWithOptionServiceRequested,
  ReservationTimeSessionDetailWithTableTypeServiceRequested,
} from './reservation-service-blocs.ts';

registerRecordDomain(reservationRecordDomain);

const service = withMavoTestService();

const optionsJson = {
  ...reservationOptionsRequiredJson,
};
const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });

async function partsFor(who: TestUser, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  return { user, language, reservations: new ReservationRepository(client) };
}

/** 23:30 of 10 March 2024 in Hong Kong, which is 15:30 UTC. */
const lateEvening = new Date('2024-03-10T15:30:00.000Z');

describe('ReservationTimeSessionDetailServiceBloc', () => {
  it.each<[string, ReservationTimeSessionDetailServiceRequestedBase, [string, string][]]>([
    ['before any choice', new ReservationTimeSessionDetailServiceRequested({ shopId: '2001' }), [['date', '']]],
    [
      'for a table type',
      new ReservationTimeSessionDetailWithTableTypeServiceRequested({ shopId: '2001', tableTypeId: 'TT-1' }),
      [
        ['refTableTypeId', 'TT-1'],
        ['date', ''],
      ],
    ],
    [
      'for a day late in the evening, by its own day in Hong Kong',
      new ReservationTimeSessionDetailWithOptionServiceRequested({ shopId: '2001', partySize: 4, date: lateEvening }),
      [
        ['tableSize', '4'],
        ['date', '2024-03-10'],
      ],
    ],
    [
      'for a move without a day',
      new ReservationChangeTimeSessionDetailServiceRequested({
        shopId: '2001',
        reservationId: 'R-1',
        tableTypeId: 'T',
      }),
      [
        ['refTableTypeId', 'T'],
        ['date', ''],
        ['editReservationId', 'R-1'],
      ],
    ],
  ])('asks %s with what that kind sends', async (_name, event, fields) => {
    const bloc = new ReservationTimeSessionDetailServiceBloc(await partsFor('guest', ok(optionsJson)));
    expect(await answerOf(bloc, event)).toBeInstanceOf(ServiceLoadSuccess);
    expect(fieldsSentTo(service(), '/reservation/getTimeSessionDetail')).toEqual([
      [['lang', 'EN'], ['restUrlId', '2001'], ...fields],
    ]);
  });

  it('hands the already-booked answer on unchanged', async () => {
    const bloc = new ReservationTimeSessionDetailServiceBloc(
      await partsFor('member', { body: { returnCode: 7, message: 'Booked', errorPayload: 'R-9' } }),
    );
    const state = (await answerOf(
      bloc,
      new ReservationTimeSessionDetailServiceRequested({ shopId: '2001' }),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(ReservationBookedException);
  });

  it('fails an invalid user before anything is sent', async () => {
    const bloc = new ReservationTimeSessionDetailServiceBloc(await partsFor('invalid'));
    const state = (await answerOf(
      bloc,
      new ReservationTimeSessionDetailServiceRequested({ shopId: '2001' }),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(UserInvalidateError);
    expect(service().received).toEqual([]);
  });

  it('drops a request added while one is in flight: one call, the first one’s states only', async () => {
    const held = deferred<unknown>();
    const bloc = new ReservationTimeSessionDetailServiceBloc(await partsFor('guest', { held: held.promise }));
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    const first = new ReservationTimeSessionDetailServiceRequested({ shopId: '2001' });
    const answered = answerOf(bloc, first);
    await settle();
    bloc.add(new ReservationTimeSessionDetailWithTableTypeServiceRequested({ shopId: '2001', tableTypeId: 'TT-1' }));
    held.resolve({ returnCode: 0, payload: optionsJson });
    await answered;
    await settle();
    expect(service().received).toHaveLength(1);
    expect(states.map((state) => (state as { event: unknown }).event)).toEqual([first, first]);
    expect(states[0]).toBeInstanceOf(ServiceLoadInProgress);
  });
});

describe('ReservationRequestTicketServiceBloc', () => {
  const booking = (values: {
    title?: NameTitle;
    ticketTagList?: readonly TicketTag[];
    dynamicFormAnswer?: { surveyId: string; answerList: [] };
  }) =>
    new ReservationRequestTicketRequested({
      shopId: '2001',
      surname: 'Chan',
      title: values.title ?? 'mr',
      sessionId: 'S1',
      mobile: '91234567',
      countryCode: '853',
      reservationTimeStamp: new Date(1_710_064_800_000),
      ticketTagList: values.ticketTagList,
      dynamicFormAnswer: values.dynamicFormAnswer,
    });

  const sent = async (event: ReservationRequestTicketRequested) => {
    // A booking first asks for the reservations held: here none.
    const bloc = new ReservationRequestTicketServiceBloc(await partsFor('guest', ok([]), ok(ticketJson)));
    expect(await answerOf(bloc, event)).toBeInstanceOf(ServiceLoadSuccess);
    return new Map(fieldsSentTo(service(), '/reservation/requestTicket')[0]);
  };

  it.each<[NameTitle, string]>([
    ['mr', 'M'],
    ['ms', 'F'],
    ['mrs', 'A'],
    ['fallback', 'M'],
  ])('sends the title %s as the gender %s', async (title, gender) => {
    expect((await sent(booking({ title }))).get('gender')).toBe(gender);
  });

  const tagA = TicketTag.build({ code: 'A', name: 'Window' });
  const tagB = TicketTag.build({ code: 'B', name: 'Baby chair' });

  it.each<[string, readonly TicketTag[] | undefined, string]>([
    ['no list', undefined, ''],
    ['an empty list', [], '[]'],
    ['two tags', [tagA, tagB], '[A, B]'],
  ])('sends %s of tags as %j', async (_name, ticketTagList, text) => {
    expect((await sent(booking({ ticketTagList }))).get('selectTagList')).toBe(text);
  });

  it('sends answers as JSON text, and no "surveyAnswer" key without them', async () => {
    expect((await sent(booking({}))).has('surveyAnswer')).toBe(false);
    service().reset();
    const withAnswers = await sent(booking({ dynamicFormAnswer: { surveyId: 'SV-1', answerList: [] } }));
    expect(withAnswers.get('surveyAnswer')).toBe('{"surveyId":"SV-1","answerList":[]}');
    expect(withAnswers.get('countryCode')).toBe('853');
  });

  it('keeps the booker out of the text form', () => {
    const text = String(booking({}));
    expect(text).not.toContain('Chan');
    expect(text).not.toContain('91234567');
  });
});

describe('ReservationChargePreviewServiceBloc', () => {
  it('sends the time slot in whole milliseconds', async () => {
    const bloc = new ReservationChargePreviewServiceBloc(
      await partsFor(
        'guest',
        ok({ ...optionsJson, timeSessionId: 'S1', reservationTimestamp: 1, chargeRequired: false }),
      ),
    );
    const slot = new Date(1_710_064_800_123.7);
    await answerOf(
      bloc,
      new ReservationChargePreviewServiceRequested({ shopId: '2001', sessionId: 'S1', timeSlot: slot }),
    );
    expect(new Map(fieldsSentTo(service(), '/reservation/previewCharge')[0]).get('reservationTimestamp')).toBe(
      '1710064800123',
    );
  });
});

describe('ReservationTicketConfirmServiceBloc', () => {
  it.each<[string, TestAnswer, string[]]>([
    ['a taken answer reloads the notification actions', ok('OK'), ['reload']],
    ['a refused answer leaves them as they were', { body: { returnCode: -1, message: 'No' } }, []],
  ])('%s', async (_name, answer, reloads) => {
    const effects: string[] = [];
    const bloc = new ReservationTicketConfirmServiceBloc({
      ...(await partsFor('member', answer)),
      notificationActions: { reloadNotificationActions: () => effects.push('reload') },
    });
    await answerOf(bloc, new ReservationTicketConfirmServiceRequested({ reservationId: 'R-1', action: 'confirmed' }));
    expect(effects).toEqual(reloads);
  });
});
