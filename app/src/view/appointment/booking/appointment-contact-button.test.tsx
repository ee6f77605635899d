/*
 * Renders the contact button on a small dialog harness and checks which outcome a shop's set-up
 * gives: a dialled number, the contact form, or no button at all. The tests read the result from
 * the launched addresses, the recorded analytics events and the navigator's route history. The two
 * recorders are installed before each test, so they are in place by the time a button is rendered
 * and tapped.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { installAnalytics } from '../../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../../platform/analytics/analytics-fake.ts';
import { installUrlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../../platform/url-launcher/url-launcher-fake.ts';
import { renderDialogHarness } from '../../../testing/dialog-harness.tsx';
import { AppointmentContactButton } from './appointment-contact-button.tsx';

let launcher: RecordingUrlLauncher;
let events: RecordingAnalytics;

beforeEach(() => {
  // Fresh recorders keep one test's launches and events out of the next one's exact list
  // comparisons.
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
  events = new RecordingAnalytics();
  installAnalytics(events);
});
// Unmounts the tree after each test; a leftover button would give getByRole two matches and break
// the test that expects none.
afterEach(cleanup);

interface Offer {
  readonly inPerson: boolean;
  readonly shop: boolean;
  readonly phone: string | undefined;
}

/** The button on a booking page, and a stand-in contact form to see whether it opened. */
async function renderButton({ inPerson, shop, phone }: Offer) {
  const harness = await renderDialogHarness({
    '/page': {
      kind: 'page',
      // With no terms and an empty choice, the form's parameter is built from the shop alone.
      build: () => (
        <AppointmentContactButton
          setUp={{ isContactInPersonAvailable: inPerson, isContactShopAvailable: shop, termsAndConditions: undefined }}
          action="APPOINTMENT_SERVICE_CONTACT"
          shop={{
            shopId: '2001',
            shopPhoneNumber: phone,
            shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Clear Light Nails' }),
          }}
          chosen={() => ({})}
        />
      ),
    },
    '/appointmentFillContactInformation': { kind: 'page', build: () => <main>contact form</main> },
  });
  return harness.navigator;
}

describe('the booking pages’ contact button', () => {
  it.each([
    ['a plain number', '23841001', 'tel:23841001'],
    ['a number with a blank and a plus', '+852 2384 1001', 'tel:%2B852%202384%201001'],
  ])('where only calling is offered, dials the shop at %s and opens no form', async (_, phone, dialled) => {
    const navigator = await renderButton({ inPerson: false, shop: true, phone });
    fireEvent.click(screen.getByRole('button', { name: 'Call the shop' }));
    // The launch follows asynchronous work behind the tap, so the list is polled instead of read
    // at once.
    await waitFor(() => expect(launcher.launched).toEqual([dialled]));
    expect(navigator.routeHistory).toEqual(['/page']);
    expect(events.events).toEqual([
      { name: 'themavo_button_click', parameters: { action: 'APPOINTMENT_SERVICE_CONTACT' } },
    ]);
  });

  it.each([
    ['no number', undefined],
    ['an empty number', ''],
  ])('where only calling is offered but the shop has %s, logs the tap and dials nothing', async (_, phone) => {
    const navigator = await renderButton({ inPerson: false, shop: true, phone });
    fireEvent.click(screen.getByRole('button', { name: 'Call the shop' }));
    await waitFor(() => expect(events.events).toHaveLength(1));
    // The event can be recorded before the tap's callback has finished. This lets pending promises
    // settle, so that the empty launch list below is not merely read too early.
    await act(async () => {});
    expect(launcher.launched).toEqual([]);
    expect(navigator.routeHistory).toEqual(['/page']);
  });

  it('where contact in person is offered too, opens the contact form instead of dialling', async () => {
    const navigator = await renderButton({ inPerson: true, shop: true, phone: '23841001' });
    fireEvent.click(screen.getByRole('button', { name: 'Ask to be contacted' }));
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/page', '/appointmentFillContactInformation']));
    expect(launcher.launched).toEqual([]);
  });

  it('is not there where neither is offered', async () => {
    await renderButton({ inPerson: false, shop: false, phone: '23841001' });
    // A phone number is given here, so the two flags alone take the button away.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
