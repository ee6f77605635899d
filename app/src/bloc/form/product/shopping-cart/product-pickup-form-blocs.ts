import { TZDate } from '@date-fns/tz';
import { FormBloc, InputFieldBloc, required, SelectFieldBloc } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { HONG_KONG_TIME_ZONE, setTimeOfDay, type TimeOfDay } from '../../../../extension/date-time-extension.ts';
import type { ProductRedemptionLocation } from '../../../../model/service/mavo/product-cart/product-redemption-location.ts';
import type { ProductRedemptionTimes } from '../../../../model/service/mavo/product-cart/product-redemption-times.ts';
import type { ShopLocation } from '../../../../model/service/mavo/product-cart/shop-location.ts';
import {
  ProductGetRedemptionLocationsServiceRequested,
  ProductGetRedemptionSessionsServiceRequested,
} from '../../../service/product/product-service-blocs.ts';
import {
  firstPickupDay,
  isPickupGoneBy,
  type PickupDays,
  type PickupWindow,
  pickupDays,
  timesNotGoneBy,
} from './pickup-days.ts';
import { redemptionSlots } from './redemption-slots.ts';

/** A handler as far as asking it once and waiting for its answer needs it. */
interface Asking<E, D> {
  readonly state: ServiceStateOf<E, D>;
  subscribe(listener: (state: ServiceStateOf<E, D>) => void): () => void;
  add(event: E): void;
  idle(): Promise<void>;
}

/** The handler's answer to the request, once the one before it is answered (the handler drops a request meanwhile). */
async function answerTo<E extends object, D>(
  handler: Asking<E, D>,
  event: E,
): Promise<ServiceLoadSuccess<E, D> | ServiceLoadFailure<E>> {
  await handler.idle();
  return new Promise((resolve) => {
    const stop = handler.subscribe((state) => {
      if ((state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure) && state.event === event) {
        stop();
        resolve(state);
      }
    });
    handler.add(event);
  });
}

/** What the pickup form is made from: the line's group, its window and what it asks, and the line's choice now. */
export interface PickupChoice extends PickupWindow {
  readonly groupCode: string;
  readonly isDateRequired: boolean;
  readonly isLocationRequired: boolean;
  readonly isTimeRequired: boolean;
  readonly selectedPickupDateTime: Date;
  readonly selectedShopLocation: ShopLocation | undefined;
}

/** Why a shop offers no pickup time to choose: none that day, or times the service gave no usable interval for. */
export type NoSlots = 'none' | 'failed';

/**
 * The pickup of one line: the day, the shop and the time, each asked only when the group asks it. Nothing before
 * the server's time is offered or taken: the day starts as the line's unless that day has gone by or lies outside
 * the group's window (then the first day left, none when no day is), and the times of the server's day start
 * from its time. Choosing a shop (with a day) fetches its times for the day; a shop without times empties the
 * times of the shop before and keeps the time asked (so Next stays disabled while the page says why); an answer
 * the times cannot be made of is no times. Choosing another day clears the shop and the time. A submit succeeds
 * at once with the date and time (the day with the chosen time, or the day as it is) and the shop, once every part
 * asked is there and the pickup has not gone by meanwhile.
 */
export class ProductPickupInformationFormBloc extends FormBloc<
  { readonly dateTime: Date | undefined; readonly shop: ShopLocation | undefined },
  unknown
> {
  readonly dateField: InputFieldBloc<Date | undefined>;
  readonly shopField = new SelectFieldBloc<ShopLocation>({ name: 'shop', validators: [required] });
  readonly timeField = new SelectFieldBloc<TimeOfDay>({ name: 'time', validators: [required] });
  /** The days the calendar offers, from the server's day on; none when the group's window has gone by. */
  readonly days: PickupDays | undefined;
  /** Why the chosen shop offers no time, while it offers none. */
  readonly noSlotsField = new InputFieldBloc<NoSlots | undefined>({ name: 'noSlots', initialValue: undefined });
  readonly #unwatch: (() => void)[] = [];

  /**
   * @param serverNow The server's time now: no day or time before it is offered, and none is handed back.
   */
  constructor(
    private readonly sessions: Asking<ProductGetRedemptionSessionsServiceRequested, ProductRedemptionTimes>,
    private readonly choice: PickupChoice,
    private readonly serverNow: () => Date,
  ) {
    super('ProductPickupInformationFormBloc');
    this.days = pickupDays(choice, serverNow());
    // A pickup whose day and time are not asked keeps the line's as it is.
    const start =
      choice.isDateRequired || choice.isTimeRequired
        ? firstPickupDay(choice.selectedPickupDateTime, this.days)
        : choice.selectedPickupDateTime;
    this.dateField = new InputFieldBloc<Date | undefined>({
      name: 'date',
      initialValue: start,
      validators: [required],
    });
    if (choice.selectedShopLocation !== undefined) this.shopField.updateInitialValue(choice.selectedShopLocation);
    if (choice.isDateRequired) this.addFieldBlocs([this.dateField]);
    if (choice.isLocationRequired) this.addFieldBlocs([this.shopField]);
    this.#watch();
    const shop = choice.selectedShopLocation;
    if (choice.isTimeRequired && shop !== undefined && start !== undefined) {
      // The line's own time is kept only on the line's own day.
      const keepTime = start === choice.selectedPickupDateTime ? timeOfDayOf(start) : undefined;
      void this.#fetchSlots(shop, start, { keepTime });
    }
  }

  /** The times of the shop on the day; a failed request or times that cannot be made give none. */
  async getRedemptionSession(shop: ShopLocation, day: Date): Promise<readonly TimeOfDay[] | undefined> {
    const answer = await answerTo(
      this.sessions,
      new ProductGetRedemptionSessionsServiceRequested({
        redeemGroupCode: this.choice.groupCode,
        shopId: shop.shopId,
        selectedDate: day.getTime(),
      }),
    );
    if (!(answer instanceof ServiceLoadSuccess)) return undefined;
    try {
      return timesNotGoneBy(redemptionSlots(answer.data), day, this.serverNow());
    } catch {
      return undefined;
    }
  }

  /** Fetches the shop's times again (after a failure): its answer replaces the times, even an empty one. */
  retry(): void {
    const shop = this.shopField.value;
    const day = this.dateField.value;
    if (shop !== undefined && day !== undefined && this.choice.isTimeRequired) void this.#fetchSlots(shop, day);
  }

  async #fetchSlots(
    shop: ShopLocation,
    day: Date,
    options: { readonly keepTime?: TimeOfDay | undefined } = {},
  ): Promise<void> {
    const slots = await this.getRedemptionSession(shop, day);
    // A shop chosen meanwhile has times of its own.
    if (this.isClosed || (this.choice.isLocationRequired && this.shopField.value?.equals(shop) !== true)) return;
    this.timeField.updateItems(dropRepeated(slots ?? []));
    this.addFieldBlocs([this.timeField]);
    this.noSlotsField.updateValue(slots === undefined ? 'failed' : slots.length === 0 ? 'none' : undefined);
    const kept = options.keepTime;
    if (kept !== undefined && (slots ?? []).length > 0 && timesNotGoneBy([kept], day, this.serverNow()).length > 0) {
      this.timeField.updateValue(kept);
    }
  }

  #watch(): void {
    let day = this.dateField.value;
    this.#unwatch.push(
      this.dateField.subscribe(() => {
        if (this.dateField.value?.getTime() === day?.getTime()) return;
        day = this.dateField.value;
        this.shopField.updateValue(undefined);
        this.timeField.updateValue(undefined);
      }),
    );
    let shop = this.shopField.value;
    this.#unwatch.push(
      this.shopField.subscribe(() => {
        const chosen = this.shopField.value;
        if (chosen === shop || (chosen !== undefined && shop !== undefined && chosen.equals(shop))) return;
        shop = chosen;
        this.timeField.updateValue(undefined);
        const onDay = this.dateField.value;
        if (chosen === undefined || !this.choice.isTimeRequired || onDay === undefined) return;
        void this.#fetchSlots(chosen, onDay);
      }),
    );
  }

  protected onSubmitting(): void {
    const { isDateRequired, isLocationRequired, isTimeRequired } = this.choice;
    const day = this.dateField.value;
    const shop = this.shopField.value;
    const time = this.timeField.value;
    const missing =
      (isLocationRequired && shop === undefined) ||
      (isDateRequired && day === undefined) ||
      (isTimeRequired && time === undefined);
    const dateTime = isTimeRequired && day !== undefined && time !== undefined ? setTimeOfDay(day, time) : day;
    const goneBy =
      (isDateRequired || isTimeRequired) &&
      dateTime !== undefined &&
      isPickupGoneBy(dateTime, isTimeRequired, this.serverNow());
    if (missing || goneBy) {
      this.emitFailure();
      return;
    }
    this.emitSuccess({ response: { dateTime, shop }, canSubmitAgain: true });
  }

  protected override onClosed(): void {
    for (const unwatch of this.#unwatch) unwatch();
    void this.noSlotsField.close();
    if (!this.choice.isDateRequired) void this.dateField.close();
    if (!this.choice.isLocationRequired) void this.shopField.close();
    super.onClosed();
  }
}

/** The hour and minute of a moment on the app's wall clock. */
function timeOfDayOf(date: Date): TimeOfDay {
  const zoned = new TZDate(date.getTime(), HONG_KONG_TIME_ZONE);
  return { hour: zoned.getHours(), minute: zoned.getMinutes() };
}

/** The times in order, each once. */
function dropRepeated(slots: readonly TimeOfDay[]): readonly TimeOfDay[] {
  const seen = new Set<number>();
  return slots.filter((slot) => {
    const key = slot.hour * 60 + slot.minute;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The area names offered: every area (the empty choice first, for all), a name once. */
export function areaItems(areas: readonly ProductRedemptionLocation[]): readonly string[] {
  return ['', ...new Set(areas.map((area) => area.areaName))];
}

/** The shops of the area (the first of that name), or of every area for the empty choice. */
export function shopsOfArea(
  areas: readonly ProductRedemptionLocation[],
  area: string | undefined,
): readonly ShopLocation[] {
  if (area === undefined || area === '') return areas.flatMap((held) => held.locationList);
  return areas.find((held) => held.areaName === area)?.locationList ?? [];
}

/**
 * The pickup shop of a line, by area: the shops are loaded as the form loads (a failure leaves none to choose),
 * every area's at first; an area chosen shows its shops, and a chosen shop not among them is cleared. A submit
 * succeeds with the chosen shop.
 */
export class ProductPickupLocationFormBloc extends FormBloc<ShopLocation, unknown> {
  readonly areaField = new SelectFieldBloc<string>({ name: 'area', initialValue: '' });
  readonly shopField = new SelectFieldBloc<ShopLocation>({ name: 'shop', validators: [required] });
  #areas: readonly ProductRedemptionLocation[] = [];
  #unwatch: (() => void) | undefined;

  constructor(
    private readonly locations: Asking<
      ProductGetRedemptionLocationsServiceRequested,
      readonly ProductRedemptionLocation[]
    >,
    private readonly redeemGroupCode: string,
    private readonly selectedDate: Date | undefined,
  ) {
    super('ProductPickupLocationFormBloc', { isLoading: true });
    void this.load();
  }

  protected override async onLoading(): Promise<void> {
    const answer = await answerTo(
      this.locations,
      new ProductGetRedemptionLocationsServiceRequested({
        redeemGroupCode: this.redeemGroupCode,
        selectedDate: this.selectedDate?.getTime(),
      }),
    );
    if (!(answer instanceof ServiceLoadSuccess)) {
      this.emitLoadFailed(answer.error);
      return;
    }
    this.#areas = answer.data;
    this.areaField.updateItems(areaItems(answer.data));
    this.shopField.updateItems(shopsOfArea(answer.data, ''));
    let area = this.areaField.value;
    this.#unwatch = this.areaField.subscribe(() => {
      if (this.areaField.value === area) return;
      area = this.areaField.value;
      this.shopField.updateItems(shopsOfArea(this.#areas, area));
    });
    this.addFieldBlocs([this.areaField, this.shopField]);
    this.emitLoaded();
  }

  protected onSubmitting(): void {
    const shop = this.shopField.value;
    if (shop === undefined) {
      this.emitFailure();
      return;
    }
    this.emitSuccess({ response: shop, canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.#unwatch?.();
    super.onClosed();
  }
}
