import { Navigator, NavigatorView } from '@mavo/navigation';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '../../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import type { ApplicationLocalizations } from '../../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { appointmentTicketFixture } from '../../../model/service/mavo/appointment/fixture/appointment-ticket-fixture.ts';
import { reservationTicketRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { reservationTicketRecordDomain } from '../../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import { takeawayTicketFixture } from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { AppointmentTicketDetailPage } from '../../appointment/ticket/appointment-ticket-detail-page.tsx';
import { AppointmentTicketDetailPageParameter } from '../../appointment/ticket/appointment-ticket-detail-page-parameter.ts';
import { TakeawayTicketView } from '../../record/takeaway/takeaway-ticket-view.tsx';
import { ReservationTicketDetailPage } from '../../reservation/ticket/reservation-ticket-detail-page.tsx';
import { ReservationTicketDetailPageParameter } from '../../reservation/ticket/reservation-ticket-detail-page-parameter.ts';

registerRecordDomain(afterPaintRecordDomain);
registerRecordDomain(reservationTicketRecordDomain);
registerRecordDomain(appointmentRecordDomain);

let texts: ApplicationLocalizations;
beforeAll(async () => {
  texts = await loadEnglishTexts();
  setFormattingLocale(ApplicationLanguage.english);
});
afterEach(cleanup);

/** The page's text, drawn alone on a navigator. */
async function textOf(page: () => ReactNode): Promise<string> {
  const navigator = new Navigator({ routes: { '/page': { kind: 'page', build: page } }, initialRoute: '/page' });
  const { container } = await act(async () =>
    render(
      <ApplicationLocalizationsProvider value={texts}>
        <NavigatorView navigator={navigator} />
      </ApplicationLocalizationsProvider>,
    ),
  );
  return container.textContent ?? '';
}

const reservation = (chargeStatus: string) =>
  deserialize(
    { ...reservationTicketRequiredJson, status: 'A', chargePrice: 100, chargeStatus },
    ReservationTicket.type,
  );

describe('every page that shows a booking’s deposit tells its charge status', () => {
  const pages = {
    'the reservation details': (chargeStatus: string) => () => (
      <ReservationTicketDetailPage
        parameter={ReservationTicketDetailPageParameter.fromTicket(reservation(chargeStatus))}
      />
    ),
    'the appointment details': (chargeStatus: string) => () => (
      <AppointmentTicketDetailPage
        parameter={AppointmentTicketDetailPageParameter.fromTicket(
          appointmentTicketFixture({ chargePrice: 100, chargeStatus }),
        )}
      />
    ),
  };
  const cases = Object.keys(pages).flatMap((page) =>
    (
      [
        ['A', 'Deposit paid: $100.0'],
        ['P', 'Deposit of $100.0 not yet paid'],
        ['C', 'Deposit of $100.0 cancelled: nothing was charged'],
        ['N', 'Deposit of $100.0 not paid: the payment failed'],
        ['V', 'Deposit of $100.0 refunded'],
      ] as const
    ).map(([status, text]) => [page as keyof typeof pages, status, text] as const),
  );

  it.each(cases)('%s with the charge status %s: "%s"', async (page, status, text) => {
    const shown = await textOf(pages[page](status));
    expect(shown).toContain(text);
    expect(shown.includes('Deposit paid')).toBe(status === 'A');
  });
});

describe('the takeaway ticket tells its payment, never a deposit', () => {
  it.each([
    ['S', 'Paid: $42.0'],
    ['P', 'Not yet paid: $42.0'],
    ['F', 'Payment of $42.0 failed: nothing was charged'],
    ['N', 'Payment of $42.0 failed: nothing was charged'],
  ])('with the payment status %s: "%s"', async (paymentStatus, text) => {
    const shown = await textOf(() => (
      <TakeawayTicketView ticket={takeawayTicketFixture({ paymentStatus })} onDeleteConfirmed={() => {}} />
    ));
    expect(shown).toContain(text);
    expect(shown).not.toContain('Deposit');
    expect(shown.includes('Paid:')).toBe(paymentStatus === 'S');
  });
});
