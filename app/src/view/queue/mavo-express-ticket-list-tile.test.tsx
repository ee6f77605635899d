/*
 * Checks the voucher group card as built from a summary: the count chip, the validity dates, the
 * picture with its fallback, and the tap. Every case starts from the same complete summary and
 * changes only the fields it is about. The summaries are deserialized from the service's field
 * names, so the mapping to the record's own names is exercised too.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deserialize, registerRecordDomain } from '../../model/serializers.ts';
import { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import { MavoExpressTicketListTile } from './mavo-express-ticket-list-tile.tsx';

registerRecordDomain(queueRecordDomain);

afterEach(cleanup);

/** 1 May 2024 and 31 May 2024, noon in Hong Kong. */
const firstOfMay = Date.UTC(2024, 4, 1, 4);
/**
 * Months count from 0 in Date.UTC, so 4 is May; hour 4 in UTC is 12:00 in Hong Kong, eight hours
 * ahead.
 */
const lastOfMay = Date.UTC(2024, 4, 31, 4);

/**
 * The change is spread last, so it replaces the default of the same name; a field given as
 * undefined replaces it as well, which is how the case of an absent picture is made.
 */
const summaryOf = (change: Record<string, unknown>) =>
  deserialize(
    {
      code: 'EXP-LUNCH',
      name: 'Lunch express',
      subTitle: 'Skip the line at lunch',
      image: 'https://cdn.themavo.example/express/lunch.png',
      foregroundColor: '#000000',
      backgroundColor: '#FED95C',
      startTimestamp: firstOfMay,
      expiredTimestamp: lastOfMay,
      count: 3,
      ...change,
    },
    QueueExpressTicketGroupSummary.type,
  );

/**
 * The whole card is a single button. getByRole throws unless it finds exactly one, so a second
 * button inside the card would break every test here.
 */
const tile = () => screen.getByRole('button');

describe('MavoExpressTicketListTile', () => {
  // A count of 1 draws no chip element; the ?? null turns the missing text into the null of the
  // table's first row.
  it.each([
    [1, null],
    [2, 'x 2'],
    [12, 'x 12'],
  ])('with %i vouchers shows the chip %j', async (count, chip) => {
    await renderWithEnglishTexts(MavoExpressTicketListTile.fromGroupSummary(summaryOf({ count })));
    expect(tile().querySelector('[data-part="count"]')?.textContent ?? null).toBe(chip);
  });

  it('shows the title, subtitle and the validity from its first to its last day, in Hong Kong time', async () => {
    await renderWithEnglishTexts(MavoExpressTicketListTile.fromGroupSummary(summaryOf({})));
    expect(tile().textContent).toContain('Lunch express');
    expect(tile().textContent).toContain('Skip the line at lunch');
    // The dates are written day first: 1/5/2024 is 1 May.
    expect(tile().textContent).toMatch(/Valid: 1\/5\/2024 - 31\/5\/2024/);
  });

  it('shows one day twice for a group valid on a single day, the day in Hong Kong', async () => {
    // Midnight in Hong Kong is still the day before in UTC.
    const midnightInHongKong = Date.UTC(2024, 4, 31, 16);
    // 16:00 UTC on 31 May is 00:00 on 1 June in Hong Kong, and 3,600,000 ms later it is 01:00 on
    // the same day. Dates formatted in UTC would read 31/5/2024 and fail.
    const sameDay = summaryOf({ startTimestamp: midnightInHongKong, expiredTimestamp: midnightInHongKong + 3_600_000 });
    await renderWithEnglishTexts(MavoExpressTicketListTile.fromGroupSummary(sameDay));
    expect(tile().textContent).toMatch(/Valid: 1\/6\/2024 - 1\/6\/2024/);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with its picture %s loads no picture and keeps the grey card', async (_, image) => {
    const summary = summaryOf({ image });
    await renderWithEnglishTexts(MavoExpressTicketListTile.fromGroupSummary(summary));
    expect(tile().querySelector('img')).toBeNull();
  });

  it('draws the grey card instead of a picture that does not load', async () => {
    await renderWithEnglishTexts(MavoExpressTicketListTile.fromGroupSummary(summaryOf({})));
    const picture = tile().querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.themavo.example/express/lunch.png');
    if (picture === null) throw new Error('No picture');
    // The load failure is fired by hand, and the picture must then leave the card altogether, as
    // its fallback is null.
    fireEvent.error(picture);
    expect(tile().querySelector('img')).toBeNull();
  });

  it('calls its tap callback on a tap anywhere on the card', async () => {
    const onTap = vi.fn();
    await renderWithEnglishTexts(MavoExpressTicketListTile.fromGroupSummary(summaryOf({}), onTap));
    // The click lands on the subtitle's span and reaches the button's handler by bubbling.
    fireEvent.click(screen.getByText('Skip the line at lunch'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
