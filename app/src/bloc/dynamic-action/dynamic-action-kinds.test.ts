/*
 * Checks which kinds' modules a target causes to be fetched, by opening links, pushes and quick
 * actions against targets whose loader records each request. The table compares the recorded kinds
 * exactly, so a needless extra fetch fails a row just as a missing one does. The last test keeps
 * one set of targets across several openings to cover reuse and retry after a failure. Targets
 * made along the way collect in a shared list that is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dynamicActionTestDependencies } from '../../testing/dynamic-action-test-bloc.ts';
import { type DynamicActionKind, type DynamicActionKindLoader, loadDynamicActionKind } from './dynamic-action-kinds.ts';
import { universalLinkHosts } from './dynamic-action-link-setting.ts';
import type { DynamicActionState } from './dynamic-action-state.ts';
import { DynamicActionTargets } from './dynamic-action-targets.ts';
import { shownOutcome } from './testing/shown-outcome.ts';

const made: DynamicActionTargets[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over its entries, so targets closed after one test
  // are not closed again after the next.
  await Promise.all(made.splice(0).map((targets) => targets.close()));
});

/** The tables over the app's own kinds, every kind whose module they fetch written down in order. */
function recordedTargets(load: DynamicActionKindLoader = loadDynamicActionKind) {
  const fetched: DynamicActionKind[] = [];
  const targets = new DynamicActionTargets({ ...dynamicActionTestDependencies(), followUp: () => {} }, (kind) => {
    // Recorded before loading, so a fetch that fails still counts as an attempt.
    fetched.push(kind);
    return load(kind);
  });
  made.push(targets);
  return { targets, fetched };
}

type Open = (targets: DynamicActionTargets) => Promise<DynamicActionState> | DynamicActionState;

const deepLink =
  (link: string): Open =>
  (targets) =>
    targets.processDeepLink(new URL(link));
const push =
  (parameters: Record<string, unknown>): Open =>
  (targets) =>
    targets.processPushParameters(parameters, { analyticsEvent: 'themavo_click_push', analyticsTrace: 'PUSH' });

describe('what a target fetches', () => {
  it.each<[string, Open, DynamicActionKind[]]>([
    ["a shop's link: the shop's module alone", deepLink('themavo://rest?restUrlId=1002'), ['shop']],
    [
      "a shop's universal link",
      (targets) => targets.processUniversalLink(new URL(`https://${universalLinkHosts[3]}/hk/app/shop/1002`)),
      ['shop'],
    ],
    ["a shop's push", push({ restUrlId: '1002' }), ['shop']],
    ["a product's link: the product's", deepLink('themavo://product?productCode=P1002-DIM-SUM-SET'), ['product']],
    [
      "an e-coupon's link: the e-coupon catalogue's",
      deepLink('themavo://e-coupon?ecouponCode=E1'),
      ['ecouponCatalogue'],
    ],
    [
      "a shop's takeaway link: the takeaway's",
      deepLink('themavo://takeaway?restUrlId=1008&type=PRE_ORDER'),
      ['takeaway'],
    ],
    ["a queue ticket's push: the queue's", push({ serviceType: 'QUEUE', refId: 'T-1' }), ['queue']],
    ["a takeaway order by its push: the records'", push({ serviceType: 'TAKEAWAY', refId: 'K-1' }), ['record']],
    ["a folder: the pages'", deepLink('themavo://folder?folderCode=F1'), ['page']],
    ['a birthday push', push({ action: 'BDAY_ANIMATION' }), ['birthday']],
    ['a search link: none', deepLink('themavo://search?name=noodles'), []],
    ['a quick action: none', (targets) => targets.processQuickAction('my_ticket'), []],
  ])('%s', async (_name, open, kinds) => {
    // Fresh targets for each row: a kind already made by an earlier row would be reused and leave
    // no fetch to record.
    const { targets, fetched } = recordedTargets();
    await open(targets);
    expect(fetched).toEqual(kinds);
  });

  it("fetches a kind's module once for the targets of that kind, and tries a failed fetch again", async () => {
    let attempts = 0;
    const { targets, fetched } = recordedTargets((kind) => {
      attempts += 1;
      // Only the first fetch is rejected; later ones load the real module.
      return attempts === 1 ? Promise.reject(new Error('offline')) : loadDynamicActionKind(kind);
    });
    const shop = deepLink('themavo://rest?restUrlId=1002');
    // The rejection arrives as a failure state rather than a throw, so the opening can be awaited
    // normally.
    expect(shownOutcome(await shop(targets))).toEqual({ error: 'Error' });
    expect(shownOutcome(await shop(targets))).toMatchObject({ route: '/shopDetail', parameter: { id: '1002' } });
    expect(shownOutcome(await deepLink('themavo://rest?restUrlId=1003')(targets))).toMatchObject({
      parameter: { id: '1003' },
    });
    // Three openings, two fetches: the failed one, its retry, and none for shop 1003, which uses
    // the actions the retry made.
    expect(fetched).toEqual(['shop', 'shop']);
  });
});
