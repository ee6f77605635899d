/*
 * Checks when the result list's criteria lead to a search and what that search carries, with the
 * form and its filter working over a request handler whose `search` only records the request and
 * waits. A test starts the first page itself with `search(true)`, releases it with `answer`, and
 * reads `sent()` as the history of requests so far. Reloads are queued as microtasks, or put off
 * until the page in flight has ended, so the tests wait before they compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchResultPageParameter } from '../../../model/local/page-parameter/search-result-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { SearchDistrict } from '../../../model/service/mavo/search/search-district.ts';
import { searchRecordDomain } from '../../../model/service/mavo/search/search-record-domain.ts';
import { SearchResult } from '../../../model/service/mavo/search/search-result.ts';
import { SearchTag } from '../../../model/service/mavo/search/search-tag.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { FixedMobileServicesCheck } from '../../../platform/mobile-services/mobile-services-fake.ts';
import { LocationUtility } from '../../../repository/location-utility.ts';
import { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import type { SiteSearch } from '../../../repository/search-repository.ts';
import { deferred } from '../../../testing/deferred.ts';
import { settle } from '../../../testing/settle.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { SearchServiceBloc } from '../../service/search/search-service-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { SearchFilterFormBloc } from './search-filter-form-bloc.ts';
import { SearchResultFormBloc } from './search-result-form-bloc.ts';

registerRecordDomain(searchRecordDomain);

const mongKok = SearchDistrict.build({ id: 12, name: 'Mong Kok' });
const central = SearchDistrict.build({ id: 3, name: 'Central' });
const noodles = SearchTag.build({ tagCode: 'N', name: 'noodles' });
const lateNight = SearchTag.build({ tagCode: 'L', name: 'late night' });
const shop = (id: string) => ({ restUrlId: id, name: `shop ${id}` });

/** A result form over a search handler whose pages the test answers one by one. */
async function arrange(parameter = SearchResultPageParameter.build({ keyword: 'tea', serviceType: 'queue' })) {
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'm' }), true));
  await settle();
  const asked: { request: SiteSearch; answer: (ids: string[]) => void }[] = [];
  const search = (request: SiteSearch) => {
    const held = deferred<SearchResult>();
    asked.push({ request, answer: (ids) => held.resolve(SearchResult.fromJson({ shop_list: ids.map(shop) })) });
    return held.promise;
  };
  const handler = new SearchServiceBloc({
    language: new LanguageBloc(),
    user,
    search: { search },
    location: new LocationUtility(),
    mobileServices: await MobileServiceRepository.init(new FixedMobileServicesCheck('success')),
  });
  const form = new SearchResultFormBloc(handler, parameter);
  /** What each request asked for: page, keyword, service, district id and tag names. */
  const sent = () =>
    asked.map(({ request }) => [request.page, request.keyword, request.service, request.districtId, request.tagNames]);
  // Waits until request `index`, counted from 0, has arrived, then releases it with one shop per
  // id. The two rounds of `settle` let the response through and also a reload that was waiting for
  // it, which the first test relies on when it compares right after.
  const answer = async (index: number, ids: string[]) => {
    await vi.waitFor(() => expect(asked.length).toBeGreaterThan(index));
    asked[index]?.answer(ids);
    await settle();
    await settle();
  };
  return { form, handler, asked, sent, answer };
}

describe('SearchResultFormBloc', () => {
  it('searches again with the new criteria when one changed while a page was loading', async () => {
    const { form, sent, answer } = await arrange();
    form.search(true);
    await settle();
    // The offered item `tea` is the current value, so the toggle clears it. The reload this queues
    // finds page 0 in flight and only marks itself as waiting.
    form.toggle(form.keyword);
    await settle();
    expect(sent()).toEqual([[0, 'tea', 'QUEUE', undefined, []]]);

    // The end of the page releases the waiting reload, which starts from page 0 again and not from
    // page 1, because the criteria are different now.
    await answer(0, ['1']);
    expect(sent()).toEqual([
      [0, 'tea', 'QUEUE', undefined, []],
      [0, undefined, 'QUEUE', undefined, []],
    ]);
  });

  it('asks the next page only while there is one', async () => {
    const { form, handler, sent, answer } = await arrange();
    form.search(true);
    await answer(0, ['1']);
    form.search(false);
    // An empty page leaves the handler without a next one, so the `search(false)` below adds no
    // request.
    await answer(1, []);
    expect(handler.hasNextPage).toBe(false);
    form.search(false);
    await settle();
    expect(sent().map(([page]) => page)).toEqual([0, 1]);
  });

  it('gives one reload with every choice of the filter, also when nothing changed', async () => {
    const { form, sent, answer } = await arrange();
    form.search(true);
    await answer(0, ['1']);

    const filter = new SearchFilterFormBloc(form);
    // No field changes here, so no change listener asks for a reload; `applyCriteria` queues one
    // itself after writing the values.
    filter.confirm();
    await settle();
    await answer(1, ['1']);

    // A filter copies the criteria when it is built, so this one starts from what the first
    // confirm wrote.
    const next = new SearchFilterFormBloc(form);
    next.district.updateValue(mongKok);
    next.toggleService('takeaway');
    next.tag.select(noodles);
    next.tag.select(lateNight);
    next.toggleKeyword();
    // Four criteria change together, but the fields' listeners are muted while they are written,
    // so one request carries them all.
    next.confirm();
    await settle();
    await answer(2, ['2']);
    expect(sent()).toEqual([
      [0, 'tea', 'QUEUE', undefined, []],
      [0, 'tea', 'QUEUE', undefined, []],
      [0, undefined, 'TAKEAWAY', 12, ['noodles', 'late night']],
    ]);
    // With no item left to offer, `form.toggle(form.keyword)` would do nothing: a keyword dropped
    // in the filter cannot be switched on again from the list. The tags offered become just the
    // chosen ones.
    expect(form.keyword.state.items).toEqual([]);
    expect(form.tag.state.items).toEqual([noodles, lateNight]);
  });

  it('opens the filter with the list’s district, and keeps it through a confirm', async () => {
    const { form, sent, answer } = await arrange();
    form.search(true);
    await answer(0, ['1']);
    const first = new SearchFilterFormBloc(form);
    first.district.updateValue(central);
    first.confirm();
    await settle();
    await answer(1, ['1']);

    const again = new SearchFilterFormBloc(form);
    expect(again.district.value).toEqual(central);
    again.toggleService('takeaway');
    again.confirm();
    // The second filter changed only the service, so the 3 is the id of `central`, copied when
    // that filter was built. Index 2 is the request after the first page and the first confirm.
    await vi.waitFor(() => expect(sent()[2]).toEqual([0, 'tea', 'TAKEAWAY', 3, []]));
    expect(form.district.value).toEqual(central);
  });

  it('leaves the list untouched until confirm', async () => {
    const { form, sent, answer } = await arrange();
    form.search(true);
    await answer(0, ['1']);
    const filter = new SearchFilterFormBloc(form);
    // `queue` is the chosen service, so this clears it in the filter, while the list must still
    // hold `queue` below.
    filter.toggleService('queue');
    filter.distance.updateValue('300m');
    // Gives a queued reload time to show up, so that the count of one request means none was
    // queued.
    await settle();
    expect(sent()).toHaveLength(1);
    expect(form.criteria).toMatchObject({ serviceType: 'queue', distance: undefined });
  });
});
