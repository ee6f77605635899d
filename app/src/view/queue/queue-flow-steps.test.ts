/*
 * Pins down the routing of the queue flow as plain function calls, without rendering a page. Each
 * step function takes the current page's parameter and the user's choice, and returns the next
 * route with its argument. The tests check the route's name for each shape of queue, and then that
 * earlier choices such as session, ticket type, checksum and party size travel on. Small builders
 * supply a minimal queue and table type, so each case states only what differs.
 */
import { describe, expect, it } from 'vitest';
import { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueTableOption } from '../../model/service/mavo/queue/queue-table-option.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { QueueBatchTableTypePageParameter } from './queue-batch-table-type-page-parameter.ts';
import { QueueCampaignTableTypePageParameter } from './queue-campaign-table-type-page-parameter.ts';
import { QueueExpressTicketPageParameter } from './queue-express-ticket-page-parameter.ts';
import {
  queueFlowFirstStep,
  stepAfterBatchTableType,
  stepAfterCampaignTableType,
  stepAfterDynamicForm,
  stepAfterExpressTicket,
  stepAfterTableOption,
  stepAfterTableType,
  stepAfterTicketType,
  stepAfterTimeSession,
} from './queue-flow-steps.ts';

const lunch = QueueTimeSession.build({ id: 'LUNCH', name: 'Lunch' });
const dinner = QueueTimeSession.build({ id: 'DINNER', name: 'Dinner' });
const walkIn = QueueTicketType.build({ type: 'DEFAULT', name: 'Walk-in' });
const member = QueueTicketType.build({ type: 'MEMBER', name: 'Member' });
const group = QueueExpressTicketGroupSummary.build({
  code: 'EXP',
  title: 'Express',
  subtitle: '',
  foregroundColor: '#000000',
  backgroundColor: '#FED95C',
  startTime: 0,
  expiredTime: 0,
  count: 2,
});
const babyChair = QueueTableOption.build({ code: 'BABY', name: 'Baby chair' });
const wheelchair = QueueTableOption.build({ code: 'WHEEL', name: 'Wheelchair' });
// Runs at module load, ahead of the first questionnaire read from JSON just below.
registerRecordDomain(dynamicFormRecordDomain);

/**
 * It has no questions, and still the cases below expect the questionnaire page: having a form
 * detail is what counts, not the number of its questions.
 */
const survey = DynamicFormDetail.fromJson({ surveyId: 'SV', questionList: [] });

/**
 * A table for three to four people. The values are spread last and so win over these defaults.
 * Party size selection is left unset, which the steps treat as selectable: plain type A leads to
 * the table option page.
 */
const tableType = (type: string, values: Partial<Parameters<typeof QueueTableType.build>[0]> = {}) =>
  QueueTableType.build({
    type,
    minimumPartySize: 3,
    maximumPartySize: 4,
    ticketNextSequence: 1,
    ticketUpdateTime: 0,
    ...values,
  });

/**
 * The shortest case: one session and one ticket type leave nothing to choose before the table
 * type. Each override then adds a single reason to stop earlier or to take another branch.
 */
const queueOf = (values: Partial<Parameters<typeof Queue.build>[0]> = {}) =>
  Queue.build({
    shopId: '1001',
    isGuestAvailable: true,
    timeSessionList: [lunch],
    ticketTypeList: [walkIn],
    ...values,
  });

/**
 * The part that every page parameter of the flow needs, spread into each of them below.
 */
const shop = { shopId: '1001', shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Lucky Bowl' }) };

describe('the first page of the flow for the shop page', () => {
  // The rows follow the order of the decisions. Several sessions stop at the session page;
  // otherwise several ticket types stop at the ticket type page; only when neither is left to
  // choose does the display type pick the table type page. A transferable queue shares the page of
  // a normal one.
  it.each([
    ['several sessions', { timeSessionList: [lunch, dinner] }, '/queueTimeSession'],
    ['one session and several ticket types', { ticketTypeList: [walkIn, member] }, '/queueTicketType'],
    ['one of each, a normal queue', {}, '/queueTableType'],
    ['one of each, a transferable queue', { displayType: 'transferable' as const }, '/queueTableType'],
    ['one of each, a batch queue', { displayType: 'batch' as const }, '/queueBatchTableType'],
    ['one of each, a campaign queue', { displayType: 'campaign' as const }, '/queueCampaignTableType'],
  ])('%s opens %s', (_, values, name) => {
    expect(queueFlowFirstStep(shop, queueOf(values))?.name).toBe(name);
  });

  // Pages that are skipped must not lose their answer: with a single session and a single ticket
  // type, both are filled in as if the user had chosen them.
  it('hands the only session and the only ticket type on, and the checksum', () => {
    const step = queueFlowFirstStep(shop, queueOf(), 42);
    expect(step?.parameter).toMatchObject({ queueTimeSession: lunch, queueTicketType: walkIn, checksum: 42 });
  });

  // The result is undefined here and not a route, so callers have to handle a queue that cannot be
  // entered.
  it('has nowhere to go for a queue without sessions', () => {
    expect(queueFlowFirstStep(shop, queueOf({ timeSessionList: [] }))).toBeUndefined();
  });
});

describe('after the time session and the ticket type', () => {
  // Opened with two sessions, while the reloaded queues below list only lunch. The tests still
  // choose dinner and expect it in the next parameter, so the chosen session is handed on as given
  // and not looked up again in the reloaded queue.
  const opened = QueueTimeSessionPageParameter.build({
    ...shop,
    queue: queueOf({ timeSessionList: [lunch, dinner] }),
    checksum: 7,
  });

  // The number of ticket types is weighed before the display type, so a batch queue with two of
  // them still asks for the ticket type first. An empty list is skipped just like a list of one.
  it.each([
    [
      'two ticket types, even on a batch queue',
      { ticketTypeList: [walkIn, member], displayType: 'batch' as const },
      '/queueTicketType',
    ],
    ['one ticket type of a batch queue', { displayType: 'batch' as const }, '/queueBatchTableType'],
    ['one ticket type of a campaign queue', { displayType: 'campaign' as const }, '/queueCampaignTableType'],
    ['no ticket type of a normal queue', { ticketTypeList: [] }, '/queueTableType'],
  ])('a reloaded set-up with %s opens %s', (_, values, name) => {
    const step = stepAfterTimeSession(opened, queueOf(values), dinner);
    expect(step.name).toBe(name);
    expect(step.parameter).toMatchObject({ queueTimeSession: dinner });
  });

  // Differs from the first step of the flow, which hands the only ticket type on: after a session
  // choice the single type is skipped and left undefined.
  it('skips the ticket type without handing one on, and keeps the checksum', () => {
    const step = stepAfterTimeSession(opened, queueOf(), dinner);
    expect(step.parameter).toMatchObject({ checksum: 7, queueTicketType: undefined });
  });

  // Two queues are in play. The one in the parameter is a batch queue and decides the route, while
  // the reloaded one is normal and is what the next page receives. Using the reloaded one for both
  // would lead to the normal table type page instead.
  it('picks the table type page by the set-up it was opened with, and hands on the reloaded one', () => {
    const parameter = QueueTicketTypePageParameter.build({
      ...shop,
      queue: queueOf({ displayType: 'batch', ticketTypeList: [walkIn, member] }),
      queueTimeSession: lunch,
    });
    const reloaded = queueOf({ displayType: 'normal', termsAndConditions: 'reloaded' });
    const step = stepAfterTicketType(parameter, reloaded, member);
    expect(step.name).toBe('/queueBatchTableType');
    expect(step.parameter).toMatchObject({ queue: reloaded, queueTicketType: member });
  });
});

describe('after a table type of a normal queue', () => {
  // Carries a ticket type and a checksum, so the tests can see both arrive on the next page.
  const parameterOf = (queue: Queue) =>
    QueueTableTypePageParameter.build({
      ...shop,
      queue,
      queueTimeSession: lunch,
      queueTicketType: walkIn,
      checksum: 9,
    });
  // Takes the party size choice away, which leaves table options as the only reason to open the
  // option page.
  const fixed = { isPartySizeSelectable: false };

  // The rows show the order of the checks: express groups first, then a party size or options to
  // choose, then the questionnaire, and the terms last. An express type with no groups on offer
  // goes on like an ordinary one. For example, type A with a fixed size and a baby chair on offer
  // opens the option page, and without the chair it goes straight to the terms.
  it.each([
    [
      'an express one with groups',
      queueOf({ expressTicketGroupSummaryList: [group] }),
      tableType('X', { isExpressQueue: true, ...fixed }),
      '/queueExpressTicket',
    ],
    [
      'an express one without groups, fixed size',
      queueOf(),
      tableType('X', { isExpressQueue: true, ...fixed }),
      '/queueTermsAndConditions',
    ],
    ['a fixed size without options or questionnaire', queueOf(), tableType('A', fixed), '/queueTermsAndConditions'],
    [
      'a fixed size with a questionnaire',
      queueOf({ dynamicFormDetail: survey }),
      tableType('A', fixed),
      '/queueDynamicForm',
    ],
    [
      'a fixed size with options',
      queueOf({ tableOptionList: [babyChair] }),
      tableType('A', fixed),
      '/queueTableOption',
    ],
    ['a party size to choose, no options', queueOf(), tableType('A'), '/queueTableOption'],
  ])('%s opens %s', (_, queue, chosen, name) => {
    expect(stepAfterTableType(parameterOf(queue), chosen).name).toBe(name);
  });

  // With the option page skipped, nobody enters a party size, so the minimum of the table type is
  // used: a table for 3 to 4 sends 3.
  it('sends a fixed party size as the smallest party, with the checksum', () => {
    const step = stepAfterTableType(parameterOf(queueOf()), tableType('A', fixed));
    expect(step.parameter).toMatchObject({ partySize: 3, checksum: 9, queueTicketType: walkIn });
  });
});

describe('after the express group and the table options', () => {
  // The ticket type is left out, as it is optional for this page.
  const expressParameter = (queue: Queue, chosen: QueueTableType) =>
    QueueExpressTicketPageParameter.build({
      ...shop,
      queue,
      queueTimeSession: lunch,
      queueTableType: chosen,
      checksum: 5,
    });
  const express = tableType('X', { isExpressQueue: true, isPartySizeSelectable: false });

  // Once the group is chosen, the remaining checks run in the same order as for an ordinary table
  // type. The group and the checksum must reach the next page whichever of the three it is.
  it.each([
    ['a party size to choose', queueOf(), tableType('X', { isExpressQueue: true }), '/queueTableOption'],
    ['options to choose', queueOf({ tableOptionList: [babyChair] }), express, '/queueTableOption'],
    ['nothing to choose', queueOf(), express, '/queueTermsAndConditions'],
    ['nothing to choose but a questionnaire', queueOf({ dynamicFormDetail: survey }), express, '/queueDynamicForm'],
  ])('with %s opens %s with the group', (_, queue, chosen, name) => {
    const step = stepAfterExpressTicket(expressParameter(queue, chosen), group);
    expect(step.name).toBe(name);
    expect(step.parameter).toMatchObject({ queueExpressTicketGroupSummary: group, checksum: 5 });
  });

  // The options are passed in the reverse of the queue's own order, so sorting them or filtering
  // the queue's list would fail the test. The size 4 differs from the minimum of 3, which shows
  // that the user's choice is what gets sent. The questionnaire comes before the terms here too.
  it('hands the options on in the order chosen, with the chosen party size', () => {
    const parameter = QueueTableOptionPageParameter.build({
      ...shop,
      queue: queueOf({ tableOptionList: [babyChair, wheelchair], dynamicFormDetail: survey }),
      queueTimeSession: lunch,
      queueTableType: tableType('A'),
    });
    const step = stepAfterTableOption(parameter, 4, [wheelchair, babyChair]);
    expect(step.name).toBe('/queueDynamicForm');
    expect(step.parameter).toMatchObject({ partySize: 4, queueTableOptionList: [wheelchair, babyChair] });
  });
});

describe('batch and campaign queues', () => {
  const answers = { surveyId: 'SV', answerList: [{ questionId: 'Q', answer: 'A' }] };

  // Walks two steps in a row. The smallest party, 3, is set when the table type is chosen and must
  // still be there after the questionnaire has added its answers.
  it('a batch table type goes to its terms, or its questionnaire, at the smallest party', () => {
    const plain = QueueBatchTableTypePageParameter.build({ ...shop, queue: queueOf(), queueTimeSession: lunch });
    expect(stepAfterBatchTableType(plain, tableType('A')).name).toBe('/queueBatchTermsAndConditions');
    const asked = QueueBatchTableTypePageParameter.build({
      ...shop,
      queue: queueOf({ dynamicFormDetail: survey }),
      queueTimeSession: lunch,
    });
    const form = stepAfterBatchTableType(asked, tableType('A'));
    expect(form.name).toBe('/queueBatchDynamicForm');
    expect(form.parameter).toMatchObject({ partySize: 3 });
    // The route is typed as a union that the check on its name does not narrow, hence the cast.
    // The object is the one the previous step built, so this also shows that one step's output
    // fits the next step's input.
    const terms = stepAfterDynamicForm(form.parameter as never, answers);
    expect(terms.name).toBe('/queueBatchTermsAndConditions');
    expect(terms.parameter).toMatchObject({ partySize: 3, dynamicFormAnswer: answers });
  });

  // Same path as for batch queues, but on the campaign pages: the table type and the answers are
  // what must arrive at the terms.
  it('a campaign table type goes to its terms, or its questionnaire, with no party size', () => {
    const asked = QueueCampaignTableTypePageParameter.build({
      ...shop,
      queue: queueOf({ dynamicFormDetail: survey }),
      queueTimeSession: lunch,
    });
    const form = stepAfterCampaignTableType(asked, tableType('G'));
    expect(form.name).toBe('/queueCampaignDynamicForm');
    const terms = stepAfterDynamicForm(form.parameter as never, answers);
    expect(terms.name).toBe('/queueCampaignTermsAndConditions');
    // The expected table type is built anew with the same values, so the comparison is by content
    // and not by identity.
    expect(terms.parameter).toMatchObject({ queueTableType: tableType('G'), dynamicFormAnswer: answers });
  });
});
