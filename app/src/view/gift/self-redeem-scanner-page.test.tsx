/*
 * Drives the self-redemption scanner, built by its real route modules, with a fake camera and a
 * test service, from the scan to the page closing or the camera starting again. `openScanner`
 * renders the page with the service's scripted answers and waits for the camera view; only then
 * can `scan` feed it a text and wait for the answer. The success and the general failure run for
 * both kinds, while a refusal is tested apart, because a product tells it in its own dialog and an
 * e-coupon in the default one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { productPurchaseRecordDomain } from '../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import { installQrScanner } from '../../platform/qr-scanner/qr-scanner.ts';
import { FakeQrScanner } from '../../platform/qr-scanner/qr-scanner-fake.ts';
import { ecouponRedemptionRouteModule } from '../../route/product/ecoupon-redemption-route-module.tsx';
import { productRedemptionRouteModule } from '../../route/product/product-redemption-route-module.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { renderRouteAs, waitForRequests } from '../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { SelfRedeemScannerPageParameter } from './gift-record-page-parameters.ts';

registerRecordDomain(productPurchaseRecordDomain);

// The animation player draws on a canvas, which the test document does not have.
vi.mock('../../widget/image/lottie-view.tsx', () => ({ default: () => null }));

/**
 * A function, not the service itself: the helpers call `service()` at the moment they need it.
 */
const service = withMavoTestService();
let scanners: FakeQrScanner;
let now: number;
beforeEach(() => {
  scanners = new FakeQrScanner();
  installQrScanner(scanners);
  now = 1_000_000;
  // Reads `now` at each call, so assigning the variable moves the clock. Only `Date.now` is
  // replaced; timers stay real.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The spaces at both ends and the "%20" would show any trimming, decoding or encoding on the way
 * to the service.
 */
const shopCode = ' https://www.themavo.example/self-redeem?restUrlId=1002&x=%20 ';
/**
 * Return code 0 makes this the success; the tests check none of the payload's fields.
 */
const redemption: TestAnswer = {
  body: {
    returnCode: 0,
    payload: {
      title: 'Dim sum set',
      redeemLocation: 'Harbour',
      redeemDate: 1715053200000,
      redeemResult: 'Redeemed',
      restUrlId: '1002',
      restType: 'FB',
      restName: 'Harbour',
      restImageUrl: 'https://cdn.themavo.example/shop/1002/cover.jpg',
      restAddress: '38 Haiphong Road',
      redeemCode: 'QZ9-7F3K-22PA',
    },
  },
};

/** Each kind's scanner, as its route group builds it, and the path its redemption goes to. */
const kinds = [
  {
    kind: 'a product',
    scanner: productRedemptionRouteModule.builders['/productRecordSelfRedeemQrcodeScanner'],
    path: '/rack_product/selfRedeemCoupon',
  },
  {
    kind: 'an e-coupon',
    scanner: ecouponRedemptionRouteModule.builders['/ecouponRecordSelfRedeemQrcodeScanner'],
    path: '/ecoupon/selfRedeemCoupon',
  },
] as const;

async function openScanner(scanner: (typeof kinds)[number]['scanner'], ...script: TestAnswer[]) {
  let redeemed = 0;
  const parameter = new SelfRedeemScannerPageParameter({
    redeemCode: 'QZ9-7F3K-22PA',
    onRedeemed: () => {
      redeemed += 1;
    },
  });
  const rendered = await renderRouteAs(
    {
      who: 'member',
      routes: {
        '/redemptionFailureDialog': {
          kind: 'dialog',
          // The product's real refusal dialog, registered for both kinds' scanners, so an e-coupon
          // test that does not find it shows that the page did not ask for it.
          build: (message) =>
            productRedemptionRouteModule.builders['/redemptionFailureDialog'](String(message), {
              restfulClient: service().client(),
            }),
        },
      },
    },
    service(),
    (restfulClient) => scanner(parameter, { restfulClient }),
    ...script,
  );
  // Waits for the camera view, since a text fed before it exists would have no view to reach.
  await waitFor(() => expect(scanners.views).not.toHaveLength(0));
  // The count is handed out as a function because a plain number would stay at the 0 it had here.
  return { ...rendered, redeemed: () => redeemed };
}

/** Scans the text and waits for its redemption's answer (the kind's calls come with the first request). */
async function scan(text: string): Promise<void> {
  // The faked clock does not run by itself, so each scan moves it on a second: the first happens
  // at 1,001,000.
  now += 1_000;
  // Counted before the scan, so that requests already sent while the page was rendered are not
  // taken for the scan's own.
  const before = service().requestsSent;
  await act(async () => {
    scanners.feed(text);
  });
  // The request has to be seen going out first; only then is there an answer to wait for.
  await waitFor(() => expect(service().requestsSent).toBeGreaterThan(before));
  await waitForRequests(service());
}

/**
 * With no view the comparison is undefined with false, so a missing camera counts as not scanning.
 */
const isScanning = () => scanners.currentView?.paused === false;
const sent = (path: string) =>
  service()
    .requestsTo(path)
    .map((request) => Object.fromEntries(request.fields));

describe.each(kinds)('the scanner that redeems a code of $kind', ({ scanner, path }) => {
  it('sends the scanned text unchanged with the code, then tells the record page and closes', async () => {
    const { navigator, redeemed } = await openScanner(scanner, redemption);
    await scan(shopCode);
    // Comparing the whole list also proves that one scan sent one request.
    expect(sent(path)).toEqual([{ lang: 'EN', redeemCode: 'QZ9-7F3K-22PA', url: shopCode }]);
    expect(redeemed()).toBe(1);
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/home']));
  });

  it('tells any other failure with the default error dialog, and scans again once it is closed', async () => {
    // Code 7 is not the refusal's code 1, so `selfRedeemFailure` gives 'failed' and both kinds
    // take the default dialog.
    await openScanner(scanner, { body: { returnCode: 7, message: 'The shop is closed.' } });
    await scan('https://www.themavo.example/self-redeem?restUrlId=1002');
    const dialog = await screen.findByRole('dialog', { name: 'The shop is closed.' });
    // The camera stays paused behind the dialog; the page calls `scanAgain` only once the dialog's
    // promise resolves.
    expect(isScanning()).toBe(false);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(isScanning()).toBe(true));
  });
});

describe("a product's scanner", () => {
  const { scanner } = kinds[0];

  it("says why the service refused the scan, with its message, and scans again from the dialog's button", async () => {
    const { navigator, redeemed } = await openScanner(scanner, {
      body: { returnCode: 1, message: 'This QR code is not for this product.' },
    });
    await scan('https://elsewhere.example/');
    expect(await screen.findByText('This QR code is not for this product.')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Redemption failed' })).toBeTruthy();
    expect(isScanning()).toBe(false);
    // This button answers true, the one answer on which the page starts the camera again after a
    // product's refusal.
    fireEvent.click(screen.getByRole('button', { name: 'Scan again' }));
    await waitFor(() => expect(isScanning()).toBe(true));
    expect(redeemed()).toBe(0);
    // The scanner is still open as "/page"; only a success closes it.
    expect(navigator.routeHistory).toEqual(['/home', '/page']);
  });

  it('shows a refusal without a message as an empty line', async () => {
    await openScanner(scanner, { body: { returnCode: 1 } });
    await scan('https://elsewhere.example/');
    const dialog = await screen.findByRole('dialog', { name: 'Redemption failed' });
    // The paragraph must be there and be empty: a missing one would give undefined and fail.
    expect(dialog.querySelector('[data-redemption-failure] p')?.textContent).toBe('');
  });
});

describe("an e-coupon's scanner", () => {
  it("tells a refusal with the default error dialog of the service's message, and scans again once it is closed", async () => {
    // The same code 1 that opens the product's own dialog; here the page falls to its other
    // branch, which shows the service's message by the default dialog.
    await openScanner(kinds[1].scanner, { body: { returnCode: 1, message: 'Not this shop.' } });
    await scan('https://elsewhere.example/');
    const dialog = await screen.findByRole('dialog', { name: 'Not this shop.' });
    expect(screen.queryByRole('dialog', { name: 'Redemption failed' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(isScanning()).toBe(true));
  });
});
