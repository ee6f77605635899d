// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import englishXml from '../../../../../public/asset/i18n_en.xml?raw';
import chineseXml from '../../../../../public/asset/i18n_zh.xml?raw';
import hongKongXml from '../../../../../public/asset/i18n_zh_HK.xml?raw';
import { type AppLocale, ApplicationLanguage } from '../../../../l10n/application-language.ts';
import { ApplicationLocalizations } from '../../../../l10n/application-localizations.ts';
import { LocalizationAssetLoader } from '../../../../l10n/localization-asset-loader.ts';
import { queueTicketFixture } from './fixture/queue-ticket-fixture.ts';
import { QueueTicketCustomFunctionExtension as Ticket } from './queue-ticket-custom-function-extension.ts';

/**
 * Keyed by the path the loader asks for, so the tests read the real shipped texts without fetching
 * anything.
 */
const assets: Record<string, string> = {
  'asset/i18n_en.xml': englishXml,
  'asset/i18n_zh_HK.xml': hongKongXml,
  'asset/i18n_zh.xml': chineseXml,
};
/**
 * A path outside the table resolves to an empty text instead of rejecting.
 */
const loader = new LocalizationAssetLoader(async (path) => assets[path] ?? '');
const load = (locale: AppLocale) => ApplicationLocalizations.load(locale, loader);

/** Monday 6 May 2024, 11:00 in Hong Kong. */
const monday = new Date(Date.UTC(2024, 4, 6, 3, 0));
/** Half past midnight on Monday 6 May 2024 in Hong Kong, while it is still Sunday in UTC. */
const justAfterMidnight = new Date(Date.UTC(2024, 4, 5, 16, 30));

/**
 * Filled in by `beforeAll`, so only test bodies may read it; the `it.each` tables are built
 * earlier, while it is still unassigned.
 */
let english: ApplicationLocalizations;
beforeAll(async () => {
  english = await load(ApplicationLanguage.english);
});

describe('QueueTicketCustomFunctionExtension', () => {
  // Padding only fills up to three digits: 7 becomes "007", while 1234 is already longer and stays
  // whole. Without the table type the number is not padded at all.
  it.each([
    [{ isShowTableType: true, tableType: 'A', ticketNumber: 7 }, 'A007'],
    [{ isShowTableType: true, tableType: 'A', ticketNumber: 1234 }, 'A1234'],
    [{ isShowTableType: false, tableType: 'A', ticketNumber: 7 }, '7'],
  ])('writes the ticket number of %j as %s', (values, text) => {
    expect(Ticket.ticketNumberString(queueTicketFixture(values))).toBe(text);
  });

  // Trimming decides only whether a part counts as blank; the parts that are kept go in as they
  // are. The name of three blanks therefore vanishes together with its separator, while " Lunch "
  // keeps its outer blanks.
  it.each([
    [{ timeSessionName: 'Lunch', timeSessionDescription: '11:30-15:00' }, 'Lunch 11:30-15:00'],
    [{ timeSessionName: '   ', timeSessionDescription: '11:30-15:00' }, '11:30-15:00'],
    [{ timeSessionName: ' Lunch ' }, ' Lunch '],
    [{}, ''],
  ])('labels the session of %j as %j', (values, label) => {
    expect(Ticket.timeSessionLabel(queueTicketFixture(values))).toBe(label);
  });

  // The campaign row starts at 16:30 UTC on Sunday 5 May, which is 00:30 on Monday in Hong Kong,
  // so it passes only if dates are written in Hong Kong time. An empty ticket type must not leave
  // empty brackets. With no campaign start the date part is empty, yet the blank before the
  // bracket remains, hence " (Opening)".
  it.each([
    ['a normal ticket without session or ticket type', {}, '2024-05-06 Mon'],
    [
      'a normal ticket with session and ticket type',
      { timeSessionName: 'Lunch', ticketTypeName: 'Member' },
      '2024-05-06 Mon (Lunch Member)',
    ],
    ['a batch ticket with an empty ticket type', { displayType: 'batch', ticketTypeName: '' }, '2024-05-06 Mon'],
    [
      'a transferable ticket, whatever its session',
      { displayType: 'transferable', timeSessionName: 'Lunch' },
      '2024-05-06 Mon',
    ],
    [
      'a campaign ticket',
      {
        displayType: 'campaign',
        campaignStartTime: justAfterMidnight,
        campaignDescription: 'Opening night',
        timeSessionName: 'Lunch',
      },
      '2024-05-06 Mon (Opening night)',
    ],
    ['a campaign ticket without start time or description', { displayType: 'campaign' }, ''],
    [
      'a campaign ticket with only a description',
      { displayType: 'campaign', campaignDescription: 'Opening' },
      ' (Opening)',
    ],
  ] as const)('describes the date of %s', (_, values, text) => {
    expect(Ticket.timeDescription(queueTicketFixture({ createTime: monday, ...values }), english)).toBe(text);
  });

  // Only the weekday name follows the loaded texts; the numeric date keeps the same form in each
  // of the three languages.
  it.each([
    [ApplicationLanguage.hongKongChinese, '2024-05-06 週一'],
    [ApplicationLanguage.chinese, '2024-05-06 周一'],
    [ApplicationLanguage.english, '2024-05-06 Mon'],
  ])('names the weekday in the language of the texts: %j', async (locale, text) => {
    expect(Ticket.timeDescription(queueTicketFixture({ createTime: monday }), await load(locale))).toBe(text);
  });

  // The call at 06:05 UTC reads 14:05 because Hong Kong is eight hours ahead. A ticket lacking
  // either time gives `undefined` rather than an empty text, which lets a caller leave the line
  // out.
  it('writes the campaign start and the call time only when the ticket has them', () => {
    const called = queueTicketFixture({ campaignStartTime: monday, callTime: new Date(Date.UTC(2024, 4, 6, 6, 5)) });
    expect([Ticket.campaignStartTimeString(called, english), Ticket.callTimeString(called)]).toEqual([
      '2024-05-06 Mon',
      '14:05',
    ]);
    const waiting = queueTicketFixture();
    expect([Ticket.campaignStartTimeString(waiting, english), Ticket.callTimeString(waiting)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Its value does not matter to `color`, which only asks whether an answer time is present.
  const confirmTime = new Date(Date.UTC(2024, 4, 6, 6, 0));
  // The rows follow the precedence in `color`: grey for an accepted call comes first, then the
  // express amber, then the ticket's own foreground, set to 0xff112233 here. A missing answer time
  // greys an accepted ticket only, so the declined one keeps its foreground.
  it.each([
    ['accepted without an answer time', { confirmStatus: 'accepted' }, 0xff9e9e9e],
    ['accepted and inactive', { confirmStatus: 'accepted', confirmTime, status: 'inactive' }, 0xff9e9e9e],
    ['accepted, answered and assigned', { confirmStatus: 'accepted', confirmTime, status: 'assigned' }, 0xff112233],
    ['accepted, answered and express', { confirmStatus: 'accepted', confirmTime, isExpressTicket: true }, 0xfffed95c],
    ['declined without an answer time', { confirmStatus: 'declined' }, 0xff112233],
    ['an express ticket', { isExpressTicket: true }, 0xfffed95c],
    ['any other ticket', {}, 0xff112233],
  ] as const)('colours %s', (_, values, color) => {
    expect(Ticket.color(queueTicketFixture({ foregroundColor: 0xff112233, ...values }))).toBe(color);
  });
});
