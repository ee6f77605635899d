/*
 * Mounts one ticket card over a ticket store, a fake app lifecycle and a fake MQTT client, then
 * reads the outcome from the card's data attributes and from the recorded list of current-call
 * keys. Each test gets a fresh lifecycle and broker, and one helper renders the card and waits
 * until its first request has been answered. The cases cover darkening, the count of tickets
 * ahead, the key asked for and the share button.
 */
import { BlocProvider } from '@mavo/bloc';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MqttCubit } from '../../../bloc/mqtt/mqtt-cubit.ts';
import { QueueTicketLiveSlot } from '../../../bloc/queue/queue-ticket-live-slot.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueTicketDetailServiceBloc,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { queueCurrentCallFixture } from '../../../model/service/mavo/queue/fixture/queue-current-call-fixture.ts';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import type { QueueCurrentCall } from '../../../model/service/mavo/queue/queue-current-call.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { installAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';
import { RecordingAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle-fake.ts';
import { installMqttClientFactory } from '../../../platform/mqtt-client/mqtt-client.ts';
import { RecordingMqttClientFactory } from '../../../platform/mqtt-client/mqtt-client-fake.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { settle } from '../../../testing/settle.ts';
import { HomeQueueTicketRecordListTile } from './home-queue-ticket-record-list-tile.tsx';
import { homeQueueTicketParts } from './home-queue-ticket-test-harness.tsx';

/**
 * Kept outside the setup so that a test can send the app away and bring it back.
 */
let lifecycle: RecordingAppLifecycle;
let broker: MqttCubit;
/**
 * Set by the render helper and undefined before the first render, hence the optional call when the
 * test is torn down.
 */
let live: QueueTicketLiveSlot | undefined;

beforeEach(async () => {
  lifecycle = new RecordingAppLifecycle();
  // The fakes must be in place before a card is rendered, because the card looks up the installed
  // lifecycle when it subscribes on mount.
  installAppLifecycle(lifecycle);
  installMqttClientFactory(new RecordingMqttClientFactory());
  broker = new MqttCubit();
  await broker.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
});
afterEach(async () => {
  // Unmounting comes first, so the card's effects end while the slot and the broker are still
  // open; the slot then closes before the broker it was built on.
  cleanup();
  await live?.close();
  await broker.close();
});

const fetchedCall = queueCurrentCallFixture;

interface Setup {
  readonly calls?: readonly QueueCurrentCall[];
  readonly onShare?: () => void;
}

/** One card over a store holding the ticket; the current-call keys asked for, in order. */
async function renderTile(ticket: QueueTicket, { calls = [], onShare }: Setup = {}) {
  const localizations = await loadEnglishTexts();
  const { asked, language, store, parts } = await homeQueueTicketParts(ticket, calls);
  // The card finds this loader through a provider but takes the ticket fetch as a prop. Both are
  // built over the same parts, so the requests of either reach the fake repository.
  const currentCallDetail = new QueueCurrentCallDetailServiceBloc(parts);
  const ticketDetail = new QueueTicketDetailServiceBloc(parts);
  live = new QueueTicketLiveSlot({ broker, store, language });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <BlocProvider value={broker}>
        <BlocProvider value={store}>
          <BlocProvider value={language}>
            <BlocProvider value={live}>
              <BlocProvider value={currentCallDetail}>
                <HomeQueueTicketRecordListTile
                  ticket={ticket}
                  ticketDetail={ticketDetail}
                  onTap={() => {}}
                  onShare={onShare}
                />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  // Lets the mount effects and the repository's promises finish inside `act`, so the fetched call
  // is on the page before a test reads it.
  await act(settle);
  // This is the very array the fake repository pushes to, so it also shows requests made after the
  // render.
  return { asked };
}

const card = () => document.querySelector('[data-ticket]');
/**
 * Takes the text of the whole paragraph, so a number and words in separate spans read as one
 * string; it is undefined when no progress is drawn.
 */
const progress = () => document.querySelector('[data-home-ticket-progress]')?.textContent;

describe('HomeQueueTicketRecordListTile', () => {
  // Darkening needs both the assigned status and one of three display types. The transferable and
  // pass rows fail on the type, the pending row on the status.
  it.each([
    ['an assigned normal ticket', { displayType: 'normal', status: 'assigned' }, true],
    ['an assigned campaign ticket', { displayType: 'campaign', status: 'assigned' }, true],
    ['an assigned batch ticket', { displayType: 'batch', status: 'assigned' }, true],
    [
      'an assigned transferable ticket',
      { displayType: 'transferable', transferableTicketId: 'TT-1', status: 'assigned' },
      false,
    ],
    ['an assigned pass ticket', { displayType: 'pass', status: 'assigned' }, false],
    ['a pending normal ticket', { displayType: 'normal', status: 'pending' }, false],
  ] as const)('darkens %s: %s', async (_, values, darkened) => {
    await renderTile(queueTicketFixture(values));
    expect(card()?.hasAttribute('data-ticket-darkened')).toBe(darkened);
  });

  // The status is looked at before the call, so even a fetched call leads to dashes instead of a
  // count.
  it('shows no count for an assigned ticket although its call is known', async () => {
    await renderTile(queueTicketFixture({ status: 'assigned', ticketNumber: 25 }), { calls: [fetchedCall({})] });
    expect(progress()).toBe('---- tickets ahead');
  });

  it('counts the tickets ahead from the fetched call of its own table type', async () => {
    // The call of type B comes first and would give 25 - 24 = 1. Expecting 25 - 20 = 5 shows that
    // the match goes by table type and not by position.
    const { asked } = await renderTile(queueTicketFixture({ ticketNumber: 25 }), {
      calls: [fetchedCall({ type: 'B', tagSequence: 24 }), fetchedCall({ tagSequence: 20 })],
    });
    // The single key also shows that mounting the card asks just once.
    expect([asked, progress()]).toEqual([['1001:S-1:A'], '5 tickets ahead']);
  });

  it('counts one ticket ahead in the singular', async () => {
    await renderTile(queueTicketFixture({ ticketNumber: 25 }), { calls: [fetchedCall({ tagSequence: 24 })] });
    expect(progress()).toBe('1 ticket ahead');
  });

  it('asks for an express ticket by its own id and matches the calls by its virtual table type', async () => {
    // The key keeps table type A and adds the ticket's id, while the answer is matched by the
    // virtual type: the EX call gives 25 - 23 = 2, where the first call would give 15.
    const { asked } = await renderTile(
      queueTicketFixture({ id: 'T-9', ticketNumber: 25, isExpressTicket: true, expressTicketVirtualTableType: 'EX' }),
      { calls: [fetchedCall({ tagSequence: 10 }), fetchedCall({ type: 'EX', tagSequence: 23 })] },
    );
    expect([asked, progress()]).toEqual([['1001:S-1:A:T-9'], '2 tickets ahead']);
  });

  // Two requests are one on mount and one on return. Campaign and pass tickets do not follow
  // calls, so neither moment asks for them.
  it.each([
    ['a normal ticket', { displayType: 'normal' }, 2],
    ['a batch ticket', { displayType: 'batch' }, 2],
    ['a campaign ticket', { displayType: 'campaign' }, 0],
    ['a pass ticket', { displayType: 'pass' }, 0],
  ] as const)('asks for the call of %s again when the app comes back, and only then', async (_, values, requests) => {
    const { asked } = await renderTile(queueTicketFixture(values));
    await act(async () => {
      // Going inactive must ask for nothing; a request here would raise the total to three.
      lifecycle.change('inactive');
      await settle();
      lifecycle.change('resumed');
      await settle();
    });
    expect(asked).toHaveLength(requests);
  });

  it('gives the number the whole row without a share, and a share button with one', async () => {
    await renderTile(queueTicketFixture());
    expect(screen.queryByRole('button', { name: 'Share ticket' })).toBeNull();
    // The first card has to go, or the next lookup would search both cards.
    cleanup();
    await renderTile(queueTicketFixture(), { onShare: () => {} });
    expect(screen.getByRole('button', { name: 'Share ticket' })).toBeTruthy();
  });
});
