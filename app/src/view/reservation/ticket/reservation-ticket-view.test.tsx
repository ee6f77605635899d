/*
 * Renders the reservation ticket card through a real navigator and checks what a user would read
 * on it. The card helper carries each case: it overlays a few fields on a shared ticket fixture,
 * signs a user in, mounts the view as the start page and returns readers for the cover, the action
 * labels and the whole text. A table then pairs booking states with the expected cover and rows,
 * and two further tests cover the share row by user and the date and deposit lines.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView } from '@mavo/navigation';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { setFormattingLocale } from '../../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import type { ApplicationLocalizations } from '../../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { reservationTicketRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { reservationTicketRecordDomain } from '../../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { settle } from '../../../testing/settle.ts';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { ReservationTicketView } from './reservation-ticket-view.tsx';

// Runs at module load, before any test deserializes a ticket of this domain.
registerRecordDomain(reservationTicketRecordDomain);

let texts: ApplicationLocalizations;
beforeAll(async () => {
  texts = await loadEnglishTexts();
  // The expected dates contain an English weekday such as "Sun", so the formatting locale is set
  // as well as the texts.
  setFormattingLocale(ApplicationLanguage.english);
});
afterEach(cleanup);

/**
 * The member id matters: with the fixture's own host this user gets the host's share row, while a
 * ticket whose hostMemberId is M-1 gives the same user the shared ticket's row.
 */
const member = User.build({ token: 't', role: 'member', name: 'Chan', mqttId: 'mq' }).rebuild((user) =>
  user.update({
    memberInformation: UserPersonalInformation.build({
      memberId: 'M-889',
      isMobileVerified: true,
      isEmailVerified: true,
      nickname: 'Chan',
      isReceivingPromotionNotifications: false,
    }),
  }),
);
const guest = User.build({ token: 't', role: 'guest', name: '', mqttId: 'mq' });

async function card(json: Record<string, unknown>, who: User = member) {
  // The case's fields are spread last, so they win over the fixture's; fields a case leaves out
  // keep the fixture's values.
  const ticket = deserialize({ ...reservationTicketRequiredJson, ...json }, ReservationTicket.type);
  const user = new UserBloc([], new MemoryUserSessionStore());
  // The user is signed in and the bloc settled before the render, so the card's first build
  // already sees the right member or guest.
  user.add(new UserUpdated(who, true));
  await settle();
  const navigator = new Navigator({
    routes: {
      '/page': {
        kind: 'page',
        build: () => <ReservationTicketView ticket={ticket} onDeleteConfirmed={() => {}} onChangeDate={() => {}} />,
      },
      ...dialogRoutes,
    },
    initialRoute: '/page',
  });
  // The async act lets updates that follow the first render finish before the card is looked up.
  await act(async () => {
    render(
      <ApplicationLocalizationsProvider value={texts}>
        <BlocProvider value={user}>
          <NavigatorView navigator={navigator} />
        </BlocProvider>
      </ApplicationLocalizationsProvider>,
    );
  });
  // Exactly one article may be in the document, which is why a test that renders two cards calls
  // cleanup between them.
  const article = screen.getByRole('article');
  return {
    // Undefined means that no cover element exists. Text of separate paragraphs is joined without
    // a space, so "Declined" and "Fully booked" read as "DeclinedFully booked".
    cover: () => article.querySelector('[data-reservation-ticket-qr-cover]')?.textContent ?? undefined,
    // Labels come in document order. The card's first button stands ahead of the action rows and
    // is dropped, so index 0 of the result is the first action.
    actions: () =>
      within(article)
        .getAllByRole('button')
        .map((button) => button.textContent)
        .slice(1),
    text: () => article.textContent ?? '',
  };
}

describe('the reservation ticket card', () => {
  // Each row holds the case name, the ticket fields to override, the expected cover (undefined for
  // an uncovered code) and the complete list of actions in order, so an extra, lacking or moved
  // row fails.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    [
      'accepted: the code uncovered, share as its host, change and delete',
      { status: 'A' },
      undefined,
      [
        'Share with friends',
        'Ticket details',
        'Change the date and time',
        'Delete',
        'Terms and Conditions',
        'Contact us',
      ],
    ],
    [
      'pending: covered by its state',
      { status: 'P' },
      'Waiting for the shop to confirm',
      [
        'Share with friends',
        'Ticket details',
        'Change the date and time',
        'Delete',
        'Terms and Conditions',
        'Contact us',
      ],
    ],
    [
      'rejected with a reason the shop may still let change: both lines, and the change',
      { status: 'R', rejectReason: 'Fully booked', editable: true },
      'DeclinedFully booked',
      ['Ticket details', 'Change the date and time', 'Delete', 'Terms and Conditions', 'Contact us'],
    ],
    [
      'of a state the app does not know: read as pending, no share or change',
      { status: 'X' },
      'Waiting for the shop to confirm',
      ['Ticket details', 'Delete', 'Terms and Conditions', 'Contact us'],
    ],
    [
      'seated and paid: no delete, no change',
      { status: 'S', chargeStatus: 'A' },
      'Seated',
      ['Share with friends', 'Ticket details', 'Terms and Conditions', 'Contact us'],
    ],
  ])('%s', async (_name, json, cover, actions) => {
    const shown = await card(json);
    expect(shown.cover()).toBe(cover);
    expect(shown.actions()).toEqual(actions);
  });

  it('offers a guest no share, and a member who is not the host the shared ticket’s row', async () => {
    expect((await card({ status: 'A' }, guest)).actions()[0]).toBe('Ticket details');
    cleanup();
    expect((await card({ status: 'A', hostMemberId: 'M-1' })).actions()[0]).toBe('Ticket shared with you');
  });

  // A session label of two blanks trims to nothing, so the second card must show the bare date
  // with no parenthesis anywhere in its text. That card also has a charge price of 100, yet being
  // pending it shows no deposit line.
  it('shows the number, the date with the session, and the deposit only of an accepted charged booking', async () => {
    const accepted = await card({ status: 'A', chargeStatus: 'A', chargePrice: 100, timeSessionLabel: 'Dinner' });
    expect(accepted.text()).toContain('B007');
    expect(accepted.text()).toContain('2024-03-10 Sun 18:00 (Dinner)');
    expect(accepted.text()).toContain('Deposit paid: $100.0');
    cleanup();
    const pending = await card({ status: 'P', chargePrice: 100, timeSessionLabel: '  ' });
    expect(pending.text()).not.toContain('Deposit');
    expect(pending.text()).toContain('2024-03-10 Sun 18:00');
    expect(pending.text()).not.toContain('(');
  });
});
