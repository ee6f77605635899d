/*
 * Drives the watchlist page through its route builder, with scripted service replies and a
 * recording broker client, and reads the outcome from the DOM, the recorded requests, the client's
 * actions and the routes opened. Each test gets a fresh broker cubit and a loaded server
 * configuration, which the page finds through the providers that `openWatchlist` puts around it.
 * The small builders for sequences, shops and watchlists give a plain valid reply, and each case
 * changes only the fields it is about.
 */
import { BlocProvider } from '@mavo/bloc';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { watchlistRecordDomain } from '../../model/service/mavo/watchlist/watchlist-record-domain.ts';
import { installMqttClientFactory } from '../../platform/mqtt-client/mqtt-client.ts';
import { type RecordingMqttClient, RecordingMqttClientFactory } from '../../platform/mqtt-client/mqtt-client-fake.ts';
import { watchlistRouteModule } from '../../route/queue/watchlist-route-module.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { renderPagedRoute, waitForRequests } from '../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';

// Done once at module load, ahead of every test, since the replies below are read into records of
// this domain.
registerRecordDomain(watchlistRecordDomain);

const service = withMavoTestService();
let broker: MqttCubit;
let client: RecordingMqttClient;
let configure: ServerConfigureStorageCubit;

beforeEach(async () => {
  const factory = new RecordingMqttClientFactory();
  // The factory has to be in place before the cubit makes its client; otherwise `last` would not
  // hold the client whose actions the tests read.
  installMqttClientFactory(factory);
  broker = new MqttCubit();
  await broker.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
  client = factory.last as RecordingMqttClient;
  configure = new ServerConfigureStorageCubit();
  // The shop list is drawn only with a loaded configuration, so without this data the tests would
  // find neither shops nor slots. The advertisement is not repeatable, on which the case of eight
  // shops rests.
  configure.updateData(
    ServerConfigure.fromJson({
      appBuildNumber: 1,
      minBuildNumber: 1,
      mobileAuthenPhoneNoumber: '85230001234',
      mqttHost: 'mqtt.themavo.com',
      mqttPort: 8083,
      crazyAdLimitSecond: 600,
      watchlistBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'ad-watch', interval: 6, repeatable: false },
    }),
  );
});

afterEach(async () => {
  // The tree goes first, so that the page gives back its topics while the broker is still open.
  cleanup();
  await broker.close();
});

/**
 * Neither `showTableType` nor `ticketSequence` is set here; the case that expects `A----` shows
 * that the table type is then written and the number is dashes.
 */
const tagSequence = (tableType: string, extra: Record<string, unknown> = {}) => ({
  type: 'NORMAL',
  timeSectionId: 'LUNCH',
  tableType,
  minSize: 1,
  maxSize: 2,
  sizeSelectable: true,
  ...extra,
});
const shop = (id: string, extra: Record<string, unknown> = {}) => ({
  restUrlId: id,
  name: `Shop ${id}`,
  tagSequenceList: [tagSequence('A')],
  ...extra,
});
/**
 * A return code of 0 makes the reply a success; the test of a failed load answers with 1 and a
 * message instead. Advertisements are on unless a case turns them off.
 */
const watchlist = (shopList: unknown[], extra: Record<string, unknown> = {}): TestAnswer => ({
  body: {
    returnCode: 0,
    payload: { type: 'FOLDER', code: 'F1', name: 'Noodle row', shopList, showAd: true, ...extra },
  },
});

/**
 * Only the broker and the configuration are provided here. The bloc that makes the page's request
 * comes with the route builder, so its wiring is under test as well.
 */
function openWatchlist(codes: Parameters<typeof WatchlistQueuePageParameter.build>[0], ...script: TestAnswer[]) {
  return renderPagedRoute(
    service(),
    (restfulClient) => (
      <BlocProvider value={broker}>
        <BlocProvider value={configure}>
          {watchlistRouteModule.builders['/watchlistQueue'](WatchlistQueuePageParameter.build(codes), {
            restfulClient,
          })}
        </BlocProvider>
      </BlocProvider>
    ),
    ...script,
  );
}

const adSlots = () => document.querySelectorAll('[data-watchlist-ad-slot]').length;
const shopIds = () =>
  [...document.querySelectorAll('[data-watchlist-shop]')].map((element) => element.getAttribute('data-watchlist-shop'));

describe('WatchlistQueuePage', () => {
  it('sends no request without a folder or brand code and stays an empty page, with no dialog', async () => {
    // No reply is scripted because no request may go out.
    await openWatchlist({ folderCode: '' });
    expect(service().requestsTo('/queue/watchlist')).toHaveLength(0);
    expect(document.querySelector('[data-watchlist-page]')).not.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks by brand when the folder code is empty', async () => {
    await openWatchlist({ folderCode: '', brandCode: 'B1' }, watchlist([]));
    // The first request's name and value pairs become a map; the empty folder code is still sent,
    // beside the brand code.
    const fields = new Map(service().requestsTo('/queue/watchlist')[0]?.fields);
    expect([fields.get('folderCode'), fields.get('brandCode')]).toEqual(['', 'B1']);
  });

  // Each row gives the number of shops and the number of slots expected. A single shop is too few
  // for a slot, two shops bring one, and eight still bring just one.
  it.each([
    ['no shop', 0, 0],
    ['a single shop', 1, 0],
    ['two shops', 2, 1],
    ['eight shops, the advertisement not repeating', 8, 1],
  ])('places the advertisement for %s', async (_, count, slots) => {
    const shops = Array.from({ length: count }, (_, index) => shop(`S${index}`));
    await openWatchlist({ folderCode: 'F1' }, watchlist(shops));
    expect([shopIds().length, adSlots()]).toEqual([count, slots]);
  });

  it('shows no advertisement when the watchlist shows none', async () => {
    // The configuration still holds an advertisement, so the zero comes from the watchlist's own
    // flag, which is looked at before either source of an advertisement.
    await openWatchlist({ folderCode: 'F1' }, watchlist([shop('S1'), shop('S2')], { showAd: false }));
    expect(adSlots()).toBe(0);
  });

  it('subscribes one entry per tag sequence, and gives them back when the page closes', async () => {
    // S1 has table types A and B and S2 has A, which makes three topics, expected in shop order
    // and then in sequence order.
    const { navigator } = await openWatchlist(
      { folderCode: 'F1' },
      watchlist([shop('S1', { tagSequenceList: [tagSequence('A'), tagSequence('B')] }), shop('S2')]),
    );
    await waitForRequests(service());
    expect(client.actions.filter((action) => action.startsWith('subscribe'))).toEqual([
      'subscribe THEMAVO_V2/S1/CLIENT/QUEUE/LUNCH/A 1',
      'subscribe THEMAVO_V2/S1/CLIENT/QUEUE/LUNCH/B 1',
      'subscribe THEMAVO_V2/S2/CLIENT/QUEUE/LUNCH/A 1',
    ]);
    // Popping the route unmounts the page, after which each of the three topics must have been
    // given back.
    await act(async () => navigator.pop());
    await waitForRequests(service());
    expect(client.actions.filter((action) => action.startsWith('unsubscribe'))).toHaveLength(3);
  });

  // A 7 is padded to three digits and follows the table type unless that is hidden, so the same
  // number reads `A007` or `007`.
  it.each([
    ['with the table type shown', { ticketSequence: 7 }, 'A007'],
    ['with the table type hidden', { ticketSequence: 7, showTableType: false }, '007'],
    ['without a sequence', {}, 'A----'],
  ])('writes the ticket sequence %s', async (_, extra, text) => {
    await openWatchlist({ folderCode: 'F1' }, watchlist([shop('S1', { tagSequenceList: [tagSequence('A', extra)] })]));
    expect(document.querySelector('[data-watchlist-ticket-sequence]')?.textContent).toBe(text);
  });

  // An empty reason counts as no refusal. The shop page opens in all three cases; a refusal only
  // takes the `queue` action out of its parameter.
  it.each([
    ['a shop that takes tickets opens at its queue', {}, 'queue'],
    ['a shop with an empty refusal opens at its queue', { rejectReason: '' }, 'queue'],
    ['a shop that refuses tickets opens without the queue', { rejectReason: 'Full for today' }, undefined],
  ])('%s', async (_, extra, action) => {
    const { opened } = await openWatchlist({ folderCode: 'F1' }, watchlist([shop('S1', extra)]));
    fireEvent.click(document.querySelector('[data-watchlist-shop="S1"]') as Element);
    await waitForRequests(service());
    expect(
      opened.map(({ name, argument }) => [
        name,
        (argument as { id: string; action?: string }).id,
        (argument as { action?: string }).action,
      ]),
    ).toEqual([['/shopDetail', 'S1', action]]);
  });

  it('tells a failed load in the error dialog and shows no shop', async () => {
    // The service does answer, but with a return code other than 0, so the state never becomes a
    // success and the page has no watchlist to draw.
    await openWatchlist({ folderCode: 'F1' }, { body: { returnCode: 1, message: 'The watchlist is resting.' } });
    expect(screen.getByText('The watchlist is resting.')).toBeTruthy();
    expect(shopIds()).toEqual([]);
  });

  // This colour has eight digits after the "#". One bad field in one sequence fails the entire
  // reply, so not even the shop's header appears.
  it('fails a reply whose colour is not "#" and six digits as a whole', async () => {
    await openWatchlist(
      { folderCode: 'F1' },
      watchlist([shop('S1', { tagSequenceList: [tagSequence('A', { tableTypeForegroundColor: '#FFBFFB4F' })] })]),
    );
    expect(screen.queryByRole('dialog')).not.toBeNull();
    expect(shopIds()).toEqual([]);
  });
});
