/*
 * Sends a link or a push about an appointment through a test bloc whose client talks to a scripted
 * service, then checks the state that comes back, the request that went out and the mode of the
 * record tab. Each case scripts its answers through `blocAnswering`, which also lists the new bloc
 * in `made` so that it is closed after the case. The modules a first link imports are loaded
 * before the first case runs.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppointmentTicketPageParameter } from '../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { deserialize } from '../../model/serializers.ts';
import { AppointmentTicket } from '../../model/service/mavo/appointment/appointment-ticket.ts';
import { appointmentTicketJson } from '../../model/service/mavo/appointment/fixture/appointment-ticket-fixture.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import type { DynamicActionBloc } from './dynamic-action-bloc.ts';
import { DynamicActionProcessFailure, DynamicActionProcessRouteSuccess } from './dynamic-action-state.ts';

const service = withMavoTestService();

// What a first link fetches (the link tables, the appointment's handler and records), fetched once before the
// cases, so that a case waits for its answer alone.
beforeAll(async () => {
  await Promise.all([import('./dynamic-action-targets.ts'), import('./appointment-ticket-target.ts')]);
}, 120_000);

const made: DynamicActionBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the blocs over, so the next case starts with none and
  // no bloc is closed twice.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
});

/**
 * The cubit is handed back beside the bloc because the resulting state names only the route and
 * the tab; the mode of the record tab can be read only from the cubit.
 */
async function blocAnswering(...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'guest', ...script);
  const recordTabMode = new RecordTabModeCubit();
  const bloc = dynamicActionTestBloc({ language, user, restfulClient: client, recordTabMode });
  made.push(bloc);
  return { bloc, recordTabMode };
}

const found: TestAnswer = { body: { returnCode: 0, payload: appointmentTicketJson } };

describe('opening an appointment from a link or a push', () => {
  it.each([
    [
      'a "myticket" deep link',
      (bloc: DynamicActionBloc) => bloc.processLink('themavo://myticket?serviceType=APPOINTMENT&refId=AP-1'),
    ],
    [
      'an "APPOINTMENT" push',
      (bloc: DynamicActionBloc) => bloc.processPushNotification({ serviceType: 'APPOINTMENT', refId: 'AP-1' }),
    ],
  ])('%s loads it, turns the record tab to appointments and opens its ticket there', async (_name, open) => {
    const { bloc, recordTabMode } = await blocAnswering(found);
    const result = await open(bloc);
    // `toEqual` compares by structure, so a newly built state can match although states themselves
    // compare by identity; `objectContaining` limits the route check to its name and parameter.
    expect(result).toEqual(
      new DynamicActionProcessRouteSuccess(
        expect.objectContaining({
          name: '/appointmentTicket',
          parameter: AppointmentTicketPageParameter.build({
            ticket: deserialize(appointmentTicketJson, AppointmentTicket.type),
          }),
        }),
        'record',
      ),
    );
    expect(recordTabMode.state).toBe('appointment');
    // One inner list per request: a second load would add another and fail the case. The link's
    // `refId` AP-1 goes out as `appointmentId`.
    expect(fieldsSentTo(service(), '/appointment/getTicket')).toEqual([
      [
        ['lang', 'EN'],
        ['appointmentId', 'AP-1'],
      ],
    ]);
  });

  it('ends in the failure of a load the service refused, opening nothing and leaving the record tab', async () => {
    const { bloc, recordTabMode } = await blocAnswering({ body: { returnCode: -1, message: 'Not found' } });
    const result = await bloc.processLink('themavo://myticket?serviceType=APPOINTMENT&refId=AP-404');
    expect(result).toBeInstanceOf(DynamicActionProcessFailure);
    // The refusal is in the body: its `returnCode` of -1 becomes the error's `code`, and its
    // message is kept.
    expect((result as DynamicActionProcessFailure).error).toMatchObject({ code: -1, message: 'Not found' });
    expect(recordTabMode.state).toBe('queue');
  });

  it('gives each of two links at once the answer to its own request', async () => {
    // The first answer keeps the fixture's id, AP-1, and the second overrides it with AP-2, so the
    // ids tell which answer each link got.
    const { bloc } = await blocAnswering(found, {
      body: { returnCode: 0, payload: { ...appointmentTicketJson, id: 'AP-2' } },
    });
    // Both links start before either is awaited, so the second request is made while the first may
    // still be open.
    const [first, second] = await Promise.all([
      bloc.processLink('themavo://myticket?serviceType=APPOINTMENT&refId=AP-1'),
      bloc.processLink('themavo://myticket?serviceType=APPOINTMENT&refId=AP-2'),
    ]);
    expect(first).toMatchObject({ route: { parameter: { ticket: { id: 'AP-1' } } } });
    expect(second).toMatchObject({ route: { parameter: { ticket: { id: 'AP-2' } } } });
  });
});
