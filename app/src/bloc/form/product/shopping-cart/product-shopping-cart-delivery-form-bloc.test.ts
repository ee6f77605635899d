/*
 * Exercises the delivery form bloc with a real language bloc, a real search service bloc over a
 * stubbed lookup, and a timer the test moves by hand. Typing into the building field starts a wait
 * on that timer; when it runs out, the query passes through the search bloc and lands in a
 * recorded list. Submitting goes the other way, from the fields to a plain JSON object that can be
 * compared whole. Each test builds its own set of blocs, so no typed text, pending wait or
 * language carries over.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../../l10n/application-language.ts';
import { ProductAddressInput } from '../../../../model/local/address-input/product-address-input.ts';
import { registerRecordDomain } from '../../../../model/serializers.ts';
import { productCartRecordDomain } from '../../../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { SearchAddress } from '../../../../model/service/mavo/search/search-address.ts';
import { User } from '../../../../model/service/mavo/user/user.ts';
import { settle } from '../../../../testing/settle.ts';
import { LanguageBloc, LanguageLoadSuccess, LanguageUpdated } from '../../../language/language-bloc.ts';
import { SearchAddressServiceBloc } from '../../../service/search/search-lookup-service-blocs.ts';
import { MemoryUserSessionStore } from '../../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../user/user-bloc.ts';
import type { DebounceTimer } from '../../search/debounce-timer.ts';
import { ProductShoppingCartDeliveryFormBloc } from './product-shopping-cart-delivery-form-bloc.ts';

// Runs as the module loads, so the registration is in place before any test builds or serializes
// an address.
registerRecordDomain(productCartRecordDomain);

const hongKong: AppLocale = { language: 'zh', country: 'HK' };
const english: AppLocale = { language: 'en' };

/** A timer that moves only when the test says so. */
function manualTimer() {
  // Virtual milliseconds counted from 0, unrelated to the real clock, so waits run out exactly
  // when a test advances to them.
  let now = 0;
  let steps: { at: number; step: () => void; live: boolean }[] = [];
  const timer: DebounceTimer = {
    schedule(ms, step) {
      const entry = { at: now + ms, step, live: true };
      steps.push(entry);
      return () => {
        // Cancelling only marks the entry; it stays in the list and is passed over by the filter,
        // so cancelling twice or after the step ran does no harm.
        entry.live = false;
      };
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // The end of a wait is inclusive: a step scheduled at 200 for 300 ms is due once the clock
    // reads 500.
    const due = steps.filter((entry) => entry.live && entry.at <= now);
    // Due entries leave the list before they run, so each runs once, and a step that schedules
    // another puts it in the new list to wait for a later advance.
    steps = steps.filter((entry) => !due.includes(entry));
    for (const entry of due) entry.step();
  };
  return { timer, advance };
}

/**
 * Builds the form with everything it depends on; by default a Hong Kong Chinese locale and no
 * starting address. The returned list of asked queries is the same array the stub writes to, so it
 * keeps filling after this returns.
 */
async function arrange({
  locale = hongKong,
  selectedAddress,
}: {
  locale?: AppLocale;
  selectedAddress?: ProductAddressInput;
} = {}) {
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'm' }), true));
  // Lets the user update take effect before the search bloc is built on that user.
  await settle();
  const language = new LanguageBloc(new LanguageLoadSuccess(locale));
  const asked: { lang: string; query: string }[] = [];
  const search = new SearchAddressServiceBloc({
    language,
    user,
    search: {
      suggestAddress: async (lang, query) => {
        asked.push({ lang, query });
        return [SearchAddress.fromJson({ address: `${query} Road 1` })];
      },
    },
  });
  const { timer, advance } = manualTimer();
  const form = new ProductShoppingCartDeliveryFormBloc({ search, language, selectedAddress, timer });
  const submitted = async () => {
    await form.submit();
    // Gives back undefined when the submit did not succeed, so a comparison with an expected
    // address then fails.
    await settle();
    return form.state.successResponse?.toJson();
  };
  return { form, search, language, asked, advance, submitted };
}

describe('ProductShoppingCartDeliveryFormBloc', () => {
  it('asks for suggestions once the building has rested 300 ms, with its latest text', async () => {
    const { form, asked, advance } = await arrange();
    form.building.changeValue('Nat');
    // The first wait would end at 300. The second text arrives at 200, cancels it and starts one
    // ending at 500, so 299 more (499) asks nothing and the last 1 ms asks once.
    advance(200);
    form.building.changeValue('Nathan');
    advance(299);
    expect(asked).toEqual([]);
    advance(1);
    await settle();
    expect(asked).toEqual([{ lang: 'TC', query: 'Nathan' }]);
  });

  it('asks nothing for a building cleared before it rested', async () => {
    const { form, asked, advance } = await arrange();
    form.building.changeValue('N');
    advance(100);
    // Clearing is a change of text too: it cancels the wait for "N" and starts a new one ending at
    // 400. That one does run out here, and the empty text is what stops the request.
    form.building.changeValue('');
    advance(300);
    await settle();
    expect(asked).toEqual([]);
  });

  it.each([
    {
      name: 'in Chinese for a Chinese service language',
      locale: hongKong,
      fields: { building: 'B', floor: '3', flat: 'A' },
      expected: { building: 'B', floor: '3', flat: 'A', isChinese: true },
    },
    {
      name: 'in English for English',
      locale: english,
      fields: { building: 'B', floor: '3', flat: 'A' },
      expected: { building: 'B', floor: '3', flat: 'A', isChinese: false },
    },
  ])('returns the typed address $name', async ({ locale, fields, expected }) => {
    const { form, submitted } = await arrange({ locale });
    form.building.changeValue(fields.building);
    form.floor.changeValue(fields.floor);
    form.flat.changeValue(fields.flat);
    expect(await submitted()).toEqual(expected);
  });

  it('follows a change of language made while it is open', async () => {
    const { form, language, submitted } = await arrange();
    form.updateAddressFromStorage(
      ProductAddressInput.fromJson({ building: 'B', floor: '3', flat: 'A', isChinese: true }),
    );
    // The form hears of the new language through its subscription, so the update has to settle
    // before the submit reads it.
    language.add(new LanguageUpdated(english));
    await settle();
    // The stored address said Chinese, yet the answer follows the app's language.
    expect(await submitted()).toEqual({ building: 'B', floor: '3', flat: 'A', isChinese: false });
  });

  it('fills from a stored address without a flat, keeping the language and staying invalid until a flat is typed', async () => {
    const { form, submitted } = await arrange({ locale: english });
    // A flat typed beforehand shows that a stored address without one empties the field instead of
    // leaving the old text.
    form.flat.changeValue('Z');
    form.updateAddressFromStorage(ProductAddressInput.fromJson({ building: 'B', floor: '3', isChinese: true }));
    expect([form.building.value, form.floor.value, form.flat.value]).toEqual(['B', '3', '']);
    expect(form.state.isValid()).toBe(false);
    form.flat.changeValue('A');
    expect(await submitted()).toEqual({ building: 'B', floor: '3', flat: 'A', isChinese: false });
  });

  it('starts from the line address and may be submitted again', async () => {
    const { form, submitted } = await arrange({
      selectedAddress: ProductAddressInput.fromJson({ building: 'B', floor: '3', flat: 'A', isChinese: false }),
    });
    expect(form.state.isValid()).toBe(true);
    // The starting address says it is not in Chinese, but only its building, floor and flat are
    // taken; the language comes from the Hong Kong locale.
    expect(await submitted()).toEqual({ building: 'B', floor: '3', flat: 'A', isChinese: true });
    form.flat.changeValue('C');
    expect(await submitted()).toEqual({ building: 'B', floor: '3', flat: 'C', isChinese: true });
  });
});
