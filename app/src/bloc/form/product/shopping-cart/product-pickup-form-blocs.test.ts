/*
 * Checks the pickup form and the shop-by-area form against an in-memory handler and, for the
 * pickup form, a clock the test sets. Choosing a shop makes the form send a request, the handler
 * answers a microtask later, and the answer fills the time field, so cases wait for the times or
 * the reason there are none before going on. Moments are counted from one fixed Hong Kong
 * midnight, which keeps the results independent of the real date.
 */
import { ServiceInitial, ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { describe, expect, it, vi } from 'vitest';
import { ProductRedemptionLocation } from '../../../../model/service/mavo/product-cart/product-redemption-location.ts';
import { ProductRedemptionTimes } from '../../../../model/service/mavo/product-cart/product-redemption-times.ts';
import { RedemptionTimeRange } from '../../../../model/service/mavo/product-cart/redemption-time-range.ts';
import { ShopLocation } from '../../../../model/service/mavo/product-cart/shop-location.ts';
import { settle } from '../../../../testing/settle.ts';
import type {
  ProductGetRedemptionLocationsServiceRequested,
  ProductGetRedemptionSessionsServiceRequested,
} from '../../../service/product/product-service-blocs.ts';
import {
  areaItems,
  type PickupChoice,
  ProductPickupInformationFormBloc,
  ProductPickupLocationFormBloc,
  shopsOfArea,
} from './product-pickup-form-blocs.ts';

/** How long a wait for the service's answer may take on a busy machine; it ends as soon as the answer is in. */
const answered = { timeout: 10_000 };

/** A handler that answers each request at once from a table of answers by the request. */
class AnsweringHandler<E, D> {
  state: ServiceStateOf<E, D> = new ServiceInitial();
  /**
   * Keeps the requests in the order sent, so a case can check which day was asked for.
   */
  readonly asked: E[] = [];
  readonly #listeners = new Set<(state: ServiceStateOf<E, D>) => void>();
  /**
   * An Error that is returned, not thrown, becomes a load failure.
   */
  constructor(private readonly answer: (event: E) => D | Error) {}
  subscribe(listener: (state: ServiceStateOf<E, D>) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  add(event: E) {
    this.asked.push(event);
    const data = this.answer(event);
    queueMicrotask(() => {
      // The state carries the very event that was added, because the form waits for a state whose
      // event is identical to its own request.
      this.state = data instanceof Error ? new ServiceLoadFailure(event, data) : new ServiceLoadSuccess(event, data);
      // Loops over a copy, since a waiting listener removes itself as soon as it has its answer.
      for (const listener of [...this.#listeners]) listener(this.state);
    });
  }
  /**
   * The form awaits this before each request; resolving at once means requests are not held back
   * behind one another.
   */
  idle() {
    return Promise.resolve();
  }
}

const shop = (shopId: string) =>
  ShopLocation.build({
    shopId,
    name: `Shop ${shopId}`,
    district: 'Central',
    address: `${shopId} Road`,
    isBlackout: false,
  });
// 5 March 2026, midnight in Hong Kong.
const day = new Date(Date.UTC(2026, 2, 4, 16));
/**
 * Counts from the midnight of `day`, so hk(10, 30) is 630 minutes after it, and a negative hour
 * falls on the day before: hk(-4) is 20:00 on 4 March.
 */
const hk = (hour: number, minute = 0) => day.getTime() + (hour * 60 + minute) * 60_000;
/**
 * The end of the range is itself a slot: times(10, 11) gives 10:00, 10:30 and 11:00.
 */
const times = (from: number, to: number, timeInterval = 30) =>
  ProductRedemptionTimes.build({
    timeInterval,
    timeSessionList: [RedemptionTimeRange.build({ startTime: hk(from), endTime: hk(to) })],
  });

const dayMs = 86_400_000;

/**
 * The pickup form of a group open from `day` for thirty days, made at the server's time `now` (the evening before
 * `day` by default), which the test may move on (`server.now`).
 */
function pickup(
  choice: Partial<PickupChoice>,
  answers: Readonly<Record<string, ProductRedemptionTimes | Error>> = {},
  now = new Date(hk(-4)),
) {
  // A shop missing from `answers` gets a successful answer without sessions, which the form
  // reports as 'none' and not as 'failed'.
  const sessions = new AnsweringHandler<ProductGetRedemptionSessionsServiceRequested, ProductRedemptionTimes>(
    (event) => answers[event.shopId] ?? ProductRedemptionTimes.build({ timeInterval: 30 }),
  );
  // Held in an object because the form asks for the time again at each check; a new `now`
  // therefore reaches a form already built.
  const server = { now };
  // The window ends a second before midnight of 4 April, so 3 April is its last day. `choice` is
  // spread last and overrides these defaults.
  const form = new ProductPickupInformationFormBloc(
    sessions,
    {
      groupCode: 'G1',
      redemptionTimestamp: day.getTime(),
      expiryTimestamp: day.getTime() + 30 * dayMs - 1000,
      isDateRequired: true,
      isLocationRequired: true,
      isTimeRequired: true,
      selectedPickupDateTime: day,
      selectedShopLocation: undefined,
      ...choice,
    },
    () => server.now,
  );
  return { form, sessions, server };
}

const shown = (form: ProductPickupInformationFormBloc) =>
  form.timeField.state.items.map(({ hour, minute }) => `${hour}:${String(minute).padStart(2, '0')}`);

describe('ProductPickupInformationFormBloc', () => {
  it('offers the chosen shop times on the day, and hands back the day at the chosen time', async () => {
    const { form, sessions } = pickup({}, { S1: times(10, 11) });
    form.shopField.changeValue(shop('S1'));
    await vi.waitFor(() => expect(shown(form)).toEqual(['10:00', '10:30', '11:00']), answered);
    expect(sessions.asked[0]?.selectedDate).toBe(day.getTime());
    // The required time field has joined the form with the answer but is still empty, so the shop
    // and day alone are not enough.
    expect(form.state.isValid()).toBe(false);
    form.timeField.changeValue({ hour: 10, minute: 30 });
    await form.submit();
    expect(form.state.successResponse?.dateTime?.getTime()).toBe(hk(10, 30));
    expect(form.state.successResponse?.shop?.shopId).toBe('S1');
  });

  it('keeps Next disabled and says why for a shop without times, clearing the times of the shop before', async () => {
    const { form } = pickup({}, { S1: times(10, 11), S2: ProductRedemptionTimes.build({ timeInterval: 30 }) });
    form.shopField.changeValue(shop('S1'));
    await vi.waitFor(() => expect(shown(form)).toHaveLength(3), answered);
    form.timeField.changeValue({ hour: 10, minute: 0 });
    form.shopField.changeValue(shop('S2'));
    // The form sets the reason after it has replaced the times, so once 'none' shows, the list
    // below is the one for S2.
    await vi.waitFor(() => expect(form.noSlotsField.value).toBe('none'), answered);
    expect(shown(form)).toEqual([]);
    expect(form.timeField.value).toBeUndefined();
    expect(form.state.isValid()).toBe(false);
  });

  // The first answer is a success whose times cannot be made, the second is a failure; the form
  // treats both as no times known, which gives 'failed' instead of 'none'.
  it.each([
    ['an interval below a minute', times(10, 11, 0)],
    ['a failed request', new Error('refused')],
  ])('offers no times for %s, and says so', async (_case, answer) => {
    const { form } = pickup({}, { S1: answer });
    form.shopField.changeValue(shop('S1'));
    await vi.waitFor(() => expect(form.noSlotsField.value).toBe('failed'), answered);
    expect(shown(form)).toEqual([]);
  });

  it('clears the shop and time when another day is picked', async () => {
    const { form } = pickup({}, { S1: times(10, 11) });
    form.shopField.changeValue(shop('S1'));
    await vi.waitFor(() => expect(shown(form)).toHaveLength(3), answered);
    form.timeField.changeValue({ hour: 10, minute: 0 });
    // The date watcher clears both fields within this call, so no wait is needed.
    form.dateField.changeValue(new Date(day.getTime() + 86_400_000));
    expect([form.shopField.value, form.timeField.value]).toEqual([undefined, undefined]);
  });

  it('starts at the line time for its shop when the shop offers times', async () => {
    const { form } = pickup(
      { selectedShopLocation: shop('S1'), selectedPickupDateTime: new Date(hk(14, 30)) },
      {
        S1: times(14, 15),
      },
    );
    // No field is touched here: a line that already has a shop makes the constructor fetch the
    // times and then set the line's 14:30.
    await vi.waitFor(() => expect(form.timeField.value).toEqual({ hour: 14, minute: 30 }), answered);
  });

  // The day starts filled from the line, so it is valid at once. The time field joins the form
  // only when a shop's times arrive, so without a shop its absence does not make the form invalid.
  it.each([
    ['a day only', { isLocationRequired: false, isTimeRequired: false }, true],
    ['a shop, none chosen', { isDateRequired: false, isTimeRequired: false }, false],
    ['a time without a shop', { isDateRequired: false, isLocationRequired: false }, true],
  ])('asking %s is valid at once: %s', async (_case, choice, valid) => {
    const { form } = pickup(choice);
    await settle();
    expect(form.state.isValid()).toBe(valid);
  });

  it("starts a line whose day has gone by on the server's day, and offers only the times still to come that day", async () => {
    // The server's day is `day` itself, at 10:40; the line's pickup was three days before, at 14:30.
    const line = new Date(hk(14, 30) - 3 * dayMs);
    // At 10:40 the 10:00 and 10:30 slots have gone by, which leaves 11:00 as the first one
    // offered.
    const now = new Date(hk(10, 40));
    const { form } = pickup({ selectedPickupDateTime: line }, { S1: times(10, 12) }, now);
    expect(form.dateField.value?.getTime()).toBe(day.getTime());
    form.shopField.changeValue(shop('S1'));
    await vi.waitFor(() => expect(shown(form)).toEqual(['11:00', '11:30', '12:00']), answered);
    // The line's time belonged to its own day: it is not carried to another.
    const { form: withShop } = pickup(
      { selectedPickupDateTime: line, selectedShopLocation: shop('S1') },
      { S1: times(14, 15) },
      now,
    );
    await vi.waitFor(() => expect(shown(withShop)).toEqual(['14:00', '14:30', '15:00']), answered);
    // 14:30 is among the times offered, yet it is not preselected, because the form started on
    // another day than the line's.
    expect(withShop.timeField.value).toBeUndefined();
  });

  it('hands back nothing once the chosen time has gone by while the page was open', async () => {
    const { form, server } = pickup({}, { S1: times(10, 11) });
    form.shopField.changeValue(shop('S1'));
    await vi.waitFor(() => expect(shown(form)).toHaveLength(3), answered);
    form.timeField.changeValue({ hour: 10, minute: 30 });
    // One minute past the chosen slot. The times are not fetched again, so the check made on
    // submit is what refuses it.
    server.now = new Date(hk(10, 31));
    await form.submit();
    expect(form.state.status).toBe('failure');
    expect(form.state.successResponse).toBeUndefined();
  });

  it('offers no day once the window has gone by, and keeps a line whose day and time are not asked as it is', async () => {
    const line = new Date(hk(9) - 40 * dayMs);
    // Noon on 5 April, after the window's end on 3 April; the line itself lies 40 days before
    // `day`.
    const after = new Date(hk(12) + 31 * dayMs);
    const { form: gone } = pickup({ selectedPickupDateTime: line, isTimeRequired: false }, {}, after);
    expect(gone.days).toBeUndefined();
    expect(gone.dateField.value).toBeUndefined();
    expect(gone.state.isValid()).toBe(false);
    // With neither day nor time asked, the gone-by check is skipped and the line's own Date object
    // is handed back, hence toBe.
    const shopOnly = pickup({ selectedPickupDateTime: line, isDateRequired: false, isTimeRequired: false }, {}, after);
    shopOnly.form.shopField.changeValue(shop('S1'));
    await shopOnly.form.submit();
    expect(shopOnly.form.state.successResponse?.dateTime).toBe(line);
  });

  it('does nothing on Next while a time asked for is missing', async () => {
    const { form } = pickup({ isDateRequired: false, isLocationRequired: false });
    // The form counts as valid here, so the submit step itself has to notice the missing time.
    await form.submit();
    expect(form.state.status).toBe('failure');
    expect(form.state.successResponse).toBeUndefined();
  });
});

/**
 * Kowloon comes twice with different shops, to tell listing a name once from merging its shops.
 */
const areas = [
  ProductRedemptionLocation.build({ areaName: 'Kowloon', locationList: [shop('K1'), shop('K2')] }),
  ProductRedemptionLocation.build({ areaName: 'Island', locationList: [shop('H1')] }),
  ProductRedemptionLocation.build({ areaName: 'Kowloon', locationList: [shop('K9')] }),
];

describe('the pickup location', () => {
  it('offers every area once after the empty choice, and the shops of the first area of a name', () => {
    expect(areaItems(areas)).toEqual(['', 'Kowloon', 'Island']);
    expect(shopsOfArea(areas, '').map((held) => held.shopId)).toEqual(['K1', 'K2', 'H1', 'K9']);
    // A name stands for its first area, so K9 is reached through the empty choice alone.
    expect(shopsOfArea(areas, 'Kowloon').map((held) => held.shopId)).toEqual(['K1', 'K2']);
  });

  it('clears a chosen shop not in the area chosen, and asks for the day given', async () => {
    const locations = new AnsweringHandler<
      ProductGetRedemptionLocationsServiceRequested,
      readonly ProductRedemptionLocation[]
    >(() => areas);
    const form = new ProductPickupLocationFormBloc(locations, 'G1', day);
    await vi.waitFor(() => expect(form.state.status).toBe('loaded'), answered);
    expect(locations.asked[0]?.selectedDate).toBe(day.getTime());
    form.shopField.changeValue(shop('K1'));
    expect(form.state.isValid()).toBe(true);
    // Island holds just H1, so replacing the items drops the chosen K1.
    form.areaField.changeValue('Island');
    expect(form.shopField.value).toBeUndefined();
    // K1 is offered again, but the cleared choice does not come back.
    form.areaField.changeValue('');
    expect(form.shopField.value).toBeUndefined();
  });
});
