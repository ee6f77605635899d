import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { productPurchaseRecordDomain } from '../../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import { installAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';
import { RecordingAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle-fake.ts';
import { installPushNotifications } from '../../../platform/push-notifications/push-notifications.ts';
import { RecordingPushNotifications } from '../../../platform/push-notifications/push-notifications-fake.ts';
import { installScreenBrightness } from '../../../platform/screen-brightness/screen-brightness.ts';
import { RecordingScreenBrightness } from '../../../platform/screen-brightness/screen-brightness-fake.ts';
import { installScreenshotBlocker } from '../../../platform/screenshot-blocker/screenshot-blocker.ts';
import { RecordingScreenshotBlocker } from '../../../platform/screenshot-blocker/screenshot-blocker-fake.ts';
import { productRecordRouteModule } from '../../../route/product/product-record-route-module.tsx';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { renderRouteAs, waitForRequests } from '../../../testing/render-paged-route.tsx';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import type {
  GiftContactPageParameter,
  SelfRedeemScannerPageParameter,
} from '../../gift/gift-record-page-parameters.ts';

registerRecordDomain(productPurchaseRecordDomain);

const service = withMavoTestService();
let lifecycle: RecordingAppLifecycle;
let push: RecordingPushNotifications;
let brightness: RecordingScreenBrightness;
let screenshots: RecordingScreenshotBlocker;
// Fresh fakes for each test keep a push listener, a brightness or a screenshot block from one test
// out of the next. The variables above point at the current test's fakes, so a test can both send
// events through them and read what the page did.
beforeEach(() => {
  lifecycle = new RecordingAppLifecycle();
  installAppLifecycle(lifecycle);
  push = new RecordingPushNotifications();
  installPushNotifications(push);
  brightness = new RecordingScreenBrightness();
  installScreenBrightness(brightness);
  screenshots = new RecordingScreenshotBlocker();
  installScreenshotBlocker(screenshots);
});
// Unmounts the page after each test. Several checks look at the whole document, such as the
// count-down query and the search for the code in the body, and a page left behind would disturb
// them.
afterEach(cleanup);

const detailPath = '/rack_product/getMyGroupedProductDetail';
const refreshPath = '/rack_product/refreshRedeemCodeList';
/**
 * The first two parts, `CASH:50`, may be shown as text; the part after the second colon may not.
 * Tests look for each half separately.
 */
const secret = 'CASH:50:Q7XK29PA';

/**
 * One pending, one offered and one redeemed code, so a single record covers the three faces.
 * `extra` is spread last and wins over the defaults; an explicit `undefined` also replaces one,
 * which is how a test removes the interval of 30.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  productInfo: { productType: 'ECOUPON_ITEM', code: 'P1002-CASH-50', title: '$50 cash coupon' },
  expiredTimestamp: Date.UTC(2024, 5, 30, 4),
  selfRedeem: false,
  isScreenshotAvailable: false,
  redeemCodeRefreshInterval: 30,
  redeemCodeList: [
    { refId: 'RC-1', redeemCode: secret, status: 'PENDING' },
    { refId: 'RC-2', redeemCode: 'K9F', status: 'GIFT' },
    { refId: 'RC-3', redeemCode: 'CASH:50:Q7XK29PC', status: 'REDEEMED' },
  ],
  ...extra,
});
/**
 * A return code of 0 marks success. The failing case below writes its own body, with code 1 and a
 * message.
 */
const answer = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
/**
 * Holds one code where the record holds three, so the pager moving from 1/3 to 1/1 proves that the
 * fresh list is shown.
 */
const refreshed = answer([{ refId: 'RC-1', redeemCode: secret, status: 'REDEEMED' }]);

/**
 * Opens the page as a member with `detail` as the first answer and `later` for the requests that
 * follow, in order. An answer in the wrong place would be served to the wrong request. The
 * recorded routes are the ones the page may push; a test reads their arguments from `opened`.
 */
async function openRecord(detail: unknown, ...later: TestAnswer[]) {
  const changes: string[] = [];
  const parameter = new ProductGroupedRecordDetailPageParameter({
    refId: 'GR-1',
    // Leaves one entry per call, so a test can check how often the opener was told, not just
    // whether it was.
    onShareStatusChanged: () => changes.push('changed'),
  });
  const rendered = await renderRouteAs(
    {
      who: 'member',
      recordedRoutes: [
        '/productRecordShareContact',
        '/productRecordSelfRedeemQrcodeScanner',
        '/productApplicableShopList',
      ],
    },
    service(),
    (restfulClient) => productRecordRouteModule.builders['/productItemRecordDetail'](parameter, { restfulClient }),
    answer(detail),
    ...later,
  );
  return { ...rendered, changes };
}

/**
 * The id list of each refresh request so far, as the JSON text that was sent. An empty array means
 * that no refresh was asked for.
 */
const refreshes = () =>
  service()
    .requestsTo(refreshPath)
    .map((request) => new Map(request.fields).get('refIdList'));

describe('ProductGroupedRecordDetailPage', () => {
  it("shows the codes' pager with the shown part of each code only, and counts down from the record's interval", async () => {
    await openRecord(record());
    // Without any detail request the optional chain yields an empty map, so `get` returns
    // undefined and the check fails instead of throwing.
    expect(new Map(service().requestsTo(detailPath)[0]?.fields).get('refId')).toBe('GR-1');
    expect(screen.getByText('1/3')).toBeTruthy();
    // Only the pending code is drawn; a gift on offer and a redeemed code show their cover alone.
    expect(screen.getAllByText('CASH:50')).toHaveLength(1);
    // The pending and the redeemed code both begin with `CASH:50`, so a count of one, here and
    // above, shows that the redeemed one is not drawn as well.
    expect(screen.getAllByRole('img', { name: 'QR code' })).toHaveLength(1);
    expect(screen.queryByText('K9F')).toBeNull();
    // The whole code is drawn only: in no text or attribute of the page.
    expect(document.body.innerHTML).not.toContain('Q7XK29PA');
    expect(screen.getByText('Gift waiting to be accepted')).toBeTruthy();
    // Either value passes, because a second may go by between the page loading and this check.
    expect(document.querySelector('[data-record-count-down]')?.textContent).toMatch(/00:(30|29)/);
  });

  it('shows no count-down for a record without an interval, and one that reads zero for an interval of 0', async () => {
    await openRecord(record({ redeemCodeRefreshInterval: undefined }));
    expect(document.querySelector('[data-record-count-down]')).toBeNull();
    // The hook runs only after the whole test, so the first page is unmounted by hand before a
    // second one is opened.
    cleanup();
    await openRecord(record({ redeemCodeRefreshInterval: 0 }));
    expect(document.querySelector('[data-record-count-down]')?.textContent).toContain('00:00');
  });

  it('asks for fresh codes by their ids when a push names one of them, and for nothing on any other push', async () => {
    await openRecord(record(), refreshed);
    // An id the record does not hold, an empty id, a payload that is not JSON and no payload at
    // all: the page must ignore each without an error.
    const others: Readonly<Record<string, string>>[] = [
      { payload: '{"refId":"RC-9"}' },
      { payload: '{"refId":""}' },
      { payload: 'not json' },
      {},
    ];
    for (const data of others) {
      act(() => push.receive({ data }));
    }
    // Gives a wrongly sent refresh time to reach the service. Checked at once, the empty list
    // could pass too early.
    await act(settle);
    expect(refreshes()).toEqual([]);
    act(() => push.receive({ data: { payload: '{"refId":"RC-2"}' } }));
    await waitForRequests(service());
    // The push names RC-2 alone, yet the ids of all three codes are sent, in the record's order.
    expect(refreshes()).toEqual(['["RC-1","RC-2","RC-3"]']);
    // The fresh list replaces the shown codes as a whole.
    await waitFor(() => expect(screen.queryByText('1/3')).toBeNull());
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it("asks for fresh codes once when the app comes back, and shows the record's own codes again when that fails", async () => {
    await openRecord(record(), refreshed, { body: { returnCode: 1, message: 'Try later.' } });
    // The page acts on `resumed` alone. Pausing first plays a real return to the app, and the
    // single request below shows that pausing asks for nothing.
    act(() => lifecycle.change('paused'));
    act(() => lifecycle.change('resumed'));
    await waitForRequests(service());
    expect(refreshes()).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('1/1')).toBeTruthy());
    act(() => lifecycle.change('paused'));
    act(() => lifecycle.change('resumed'));
    await waitForRequests(service());
    expect(await screen.findByRole('dialog', { name: 'Try later.' })).toBeTruthy();
    // After the failure the refresh state holds no list, so the page falls back on the three codes
    // loaded with the record, not on the single code of the earlier refresh.
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('is bright while shown and, for a record that forbids it, out of screenshots; both given back when covered', async () => {
    const { navigator } = await openRecord(record());
    await waitFor(() => expect(screenshots.blocked).toBe(true));
    expect(brightness.application).toBe(0.7);
    // Pushes the shop list over the page. The record page is covered, not closed, which is enough
    // to give brightness and screenshots back.
    fireEvent.click(screen.getByRole('button', { name: /Applicable shops/ }));
    await waitFor(() => expect(screenshots.blocked).toBe(false));
    expect(brightness.application).toBeUndefined();
    // Popping the shop list uncovers the same page, which has to block screenshots again without
    // being opened anew.
    await act(async () => navigator.pop());
    await waitFor(() => expect(screenshots.blocked).toBe(true));
  });

  it('lets a record that allows screenshots be captured, still bright', async () => {
    await openRecord(record({ isScreenshotAvailable: true }));
    // Waiting for the brightness first shows that the screen settings have been applied, so the
    // missing block below is not just one that has yet to come.
    await waitFor(() => expect(brightness.application).toBe(0.7));
    expect(screenshots.calls).not.toContain(true);
  });

  it('cancels a gift on offer by its code, then tells the opener and asks for fresh codes', async () => {
    // Three answers in order: the record, the cancellation, then the refresh that a successful
    // cancellation sets off.
    const { changes } = await openRecord(record(), answer('OK'), refreshed);
    fireEvent.click(screen.getByRole('button', { name: 'Take the gift back' }));
    // The gift calls come with the first of them.
    await waitFor(() => expect(service().requestsTo('/rack_product/cancelGiftProduct')).toHaveLength(1));
    // The refresh starts only once the cancellation has succeeded, so a second wait is needed
    // after the cancel request has been seen.
    await waitForRequests(service());
    expect(
      service()
        .requestsTo('/rack_product/cancelGiftProduct')
        .map((request) => new Map(request.fields).get('refId')),
    ).toEqual(['RC-2']);
    expect(changes).toEqual(['changed']);
    expect(refreshes()).toHaveLength(1);
  });

  it('gives the pending code, to as many members as codes are pending', async () => {
    const { opened } = await openRecord(record());
    fireEvent.click(screen.getByRole('button', { name: 'Give as a gift' }));
    const parameter = opened[0]?.argument as GiftContactPageParameter;
    expect(opened[0]?.name).toBe('/productRecordShareContact');
    // The pager stands on RC-1, the one pending code of three, hence a maximum of 1. The offered
    // and the redeemed code do not count.
    expect(parameter.values).toMatchObject({ codeId: 'RC-1', itemName: '$50 cash coupon', maximumSelection: 1 });
  });

  it("scans a self-redeemed record's pending code at the shop, and offers a redeemed code's redemption", async () => {
    const { opened } = await openRecord(record({ selfRedeem: true }));
    // The face of a self-redeemed code comes with the first such record.
    expect(await screen.findByText('Redeemed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Redemption details' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Scan to redeem' }));
    // Looked up by name rather than by position, so the check does not depend on what else was
    // opened.
    const scanner = opened.find(({ name }) => name === '/productRecordSelfRedeemQrcodeScanner');
    const parameter = scanner?.argument as SelfRedeemScannerPageParameter;
    expect(parameter.values.redeemCode).toBe(secret);
    // The scanner needs the whole code and finds it in `values`, but turning the parameter into
    // text must not reveal it.
    expect(String(parameter)).not.toContain(secret);
  });
});
