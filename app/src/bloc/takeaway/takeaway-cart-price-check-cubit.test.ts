/*
 * Follows the cart page's price checks through the real form, service and price check blocs, with
 * only the service call that answers a preview replaced. `pricing` builds these, records what each
 * sent check asked for and leaves its answer open until the test resolves it. That lets a test
 * change the cart or the promotion code while a check is still running, then see whether the late
 * answer counts as current and whether another check follows. Each test closes the blocs in a
 * `finally`, so they are released even when an expectation fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { MenuItemDetail } from '../../model/service/mavo/takeaway/menu-item-detail.ts';
import { TakeawayPreview } from '../../model/service/mavo/takeaway/takeaway-preview.ts';
import { type Clock, installClock } from '../../platform/clock/clock.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { installRandomSource, type RandomSource } from '../../platform/random/random.ts';
import { ScriptedRandomSource } from '../../platform/random/random-fake.ts';
import type { TakeawayPreviewFields } from '../../repository/takeaway-repository.ts';
import { deferred } from '../../testing/deferred.ts';
import { settle } from '../../testing/settle.ts';
import { shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { TakeawayShoppingCartInformationFormBloc } from '../form/takeaway/takeaway-shopping-cart-information-form-bloc.ts';
import { TakeawayShoppingCartItemFormBloc } from '../form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { TakeawayPreviewServiceBloc } from '../service/takeaway/takeaway-service-blocs.ts';
import { TakeawayCartPriceCheckCubit } from './takeaway-cart-price-check-cubit.ts';

const service = withMavoTestService();

let clock: Clock;
let random: RandomSource;
beforeEach(() => {
  clock = installClock(new FakeClock(1_715_000_123_456));
  random = installRandomSource(new ScriptedRandomSource([1, 2, 3, 4, 5, 6]));
});
afterEach(() => {
  installClock(clock);
  installRandomSource(random);
});

const entry = (code: string) =>
  MenuItemDetail.build({
    code,
    name: code,
    sellingPrice: 20,
    isPriceDisplayed: true,
    quota: 9,
    isSetAvailable: false,
  });

/**
 * `isValid` is the service's verdict on the cart; `canGoOn` needs it to be true as well as the
 * price being current.
 */
const preview = (isValid: boolean) =>
  TakeawayPreview.build({
    shopId: '1001',
    takeawayType: 'pickup',
    isValid,
    isDeliveryAvailable: false,
    isTableNumberRequired: false,
  });

/** A cart page's pricing over a service whose checks answer when the test says, each check's cart recorded. */
async function pricing() {
  const { user, language } = await shopServiceDependencies(service(), 'member');
  const checks: {
    cart: string[];
    code: string | undefined;
    answer: ReturnType<typeof deferred<TakeawayPreview | ServiceError>>;
  }[] = [];
  // A check is recorded only when it really reaches the service, so the length of `checks` tells a
  // sent request from one the handler dropped.
  const takeaways = {
    getPreview: (_lang: unknown, fields: TakeawayPreviewFields) => {
      const answer = deferred<TakeawayPreview | ServiceError>();
      checks.push({
        cart: fields.cart.map((line) => `${line.itemCode}×${line.quantity}`),
        code: fields.promotionCode,
        answer,
      });
      return answer.promise.then((answered) => {
        // A test resolves the answer with a `ServiceError` to make a check fail; it becomes a
        // rejection here, as a failing service call would.
        if (answered instanceof ServiceError) throw answered;
        return answered;
      });
    },
  };
  const previews = new TakeawayPreviewServiceBloc({ user, language, takeaways });
  const cart = new TakeawayShoppingCartItemFormBloc();
  // The line is chosen before the price check cubit exists, so the cubit's first check already has
  // N01 in it and the choice does not count as a later change.
  cart.selectPlainItem(1, entry('N01'));
  const information = new TakeawayShoppingCartInformationFormBloc({
    previewServiceBloc: previews,
    cartItemFormBloc: cart,
    shopId: '1001',
    takeawayType: 'pickup',
    isDeliveryAvailable: false,
  });
  // The constructor asks for the first check itself; settling then lets the request reach the
  // recorded service call.
  const priceCheck = new TakeawayCartPriceCheckCubit(information, previews);
  await settle();
  return {
    checks,
    cart,
    information,
    priceCheck,
    close: () => Promise.all([priceCheck, information, previews, cart].map((h) => h.close())),
  };
}

describe("the cart page's pricing", () => {
  it('checks the cart at once, and again as it is now when a change came while a check ran', async () => {
    const { checks, cart, priceCheck, close } = await pricing();
    try {
      expect(checks.map((check) => check.cart)).toEqual([['N01×1']]);
      // The first check is still open. The cubit asks for another one because the lines changed,
      // but the handler takes one check at a time.
      cart.selectPlainItem(2, entry('N02'));
      await settle();
      // The handler dropped the change's check: only the first one was sent.
      expect(checks).toHaveLength(1);
      // This answer belongs to a request with N01 alone, while the cart now holds N01 and N02. The
      // two line lists differ, so the preview is shown with `isCurrent` false and a new check is
      // due.
      checks[0]?.answer.resolve(preview(true));
      await settle();
      // The answer is for the older cart: it shows, but does not let the order go on.
      expect(priceCheck.state.preview).toEqual(preview(true));
      expect([priceCheck.state.isCurrent, priceCheck.state.canGoOn]).toEqual([false, false]);
      // The cart as it is now is checked once the older answer is in, however busy the machine.
      await vi.waitFor(() => expect(checks.map((check) => check.cart)).toEqual([['N01×1'], ['N01×1', 'N02×2']]));
      // This request matches the cart, so the price becomes current and no third check is sent.
      checks[1]?.answer.resolve(preview(true));
      await settle();
      expect([priceCheck.state.isCurrent, priceCheck.state.canGoOn]).toEqual([true, true]);
      expect(checks).toHaveLength(2);
    } finally {
      await close();
    }
  });

  it('checks again for a promotion code typed while a check ran', async () => {
    const { checks, information, priceCheck, close } = await pricing();
    try {
      // Only the code changes here, not the lines. The first request carried an empty code, which
      // no longer equals `TEA10`, so its answer is stale and leads to a second check.
      information.promotionCode.changeValue('TEA10');
      await settle();
      expect(checks).toHaveLength(1);
      checks[0]?.answer.resolve(preview(true));
      // The code as it is now is checked once the older answer is in, however busy the machine.
      await vi.waitFor(() => expect(checks.map((check) => check.code)).toEqual(['', 'TEA10']));
      // The second check has not been answered, and the first one's preview does not count for the
      // new code.
      expect(priceCheck.state.canGoOn).toBe(false);
    } finally {
      await close();
    }
  });

  it('keeps the last good price after a failure, goes on only after a check succeeds, and checks again on retry', async () => {
    const { checks, cart, priceCheck, close } = await pricing();
    try {
      // Answered before the cart changes, so the handler is free and the next change sends its
      // check straight away instead of having it dropped.
      checks[0]?.answer.resolve(preview(true));
      await settle();
      cart.selectPlainItem(1, entry('N02'));
      await settle();
      // A failure keeps the earlier preview but clears `isCurrent`. The failed request did match
      // the cart, so no automatic check follows; otherwise a service that keeps failing would be
      // asked again without end.
      checks[1]?.answer.resolve(new ServiceError(1, 'Busy'));
      await settle();
      expect(priceCheck.state.preview).toEqual(preview(true));
      expect([priceCheck.state.hasFailed, priceCheck.state.canGoOn]).toEqual([true, false]);
      // A failure for the cart as it is sends nothing more by itself.
      expect(checks).toHaveLength(2);
      // The cart has not changed since the failure, so the third check asks for the same lines as
      // the second.
      priceCheck.retry();
      await settle();
      expect(checks.map((check) => check.cart)).toEqual([['N01×1'], ['N01×1', 'N02×1'], ['N01×1', 'N02×1']]);
      // A successful answer clears the failure and makes the price current even though the service
      // refuses the cart, which leaves `isValid` alone to hold the order back.
      checks[2]?.answer.resolve(preview(false));
      await settle();
      // Priced and current, but refused: Next stays off.
      expect([priceCheck.state.isCurrent, priceCheck.state.hasFailed, priceCheck.state.canGoOn]).toEqual([
        true,
        false,
        false,
      ]);
    } finally {
      await close();
    }
  });
});
