import { beforeEach, describe, expect, it } from 'vitest';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { QueueTicketTransferDetail } from '../../../model/service/mavo/queue/queue-ticket-transfer-detail.ts';
import { installCrashReporting } from '../../../platform/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting-fake.ts';
import { installPersistedStateStore, MemoryPersistedStateStore } from '../../../platform/persisted-state-store.ts';
import { StorageLoadFailure, StorageLoadSuccess } from '../base/storage-state.ts';
import { QueueTicketStorageCubit } from './queue-ticket-storage-cubit.ts';

let store: MemoryPersistedStateStore;
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
  installCrashReporting(new RecordingCrashReporting());
});

describe('QueueTicketStorageCubit', () => {
  it('stores its tickets in their wire form and restores them equal after a restart', () => {
    const transferable = queueTicketFixture({
      id: 'T-2',
      displayType: 'transferable',
      transferableTicketId: 'TT-2',
      updateTime: new Date(1_714_962_000_000),
      queueTicketTransferDetailList: [
        QueueTicketTransferDetail.build({
          id: 'TS-1',
          timeSessionId: 'S-1',
          tableSize: 2,
          tableType: 'B',
          ticketNumber: 31,
          hiddenTicketNumber: 131,
          status: 'assigned',
          createTime: new Date(1_714_961_000_000),
        }),
      ],
    });
    const tickets = [queueTicketFixture(), transferable];
    new QueueTicketStorageCubit().updateData(tickets);
    const entry = store.entries.get('QueueTicketStorageCubit') as { value: Record<string, unknown>[] };
    expect(entry.value.map((ticket) => [ticket.id, ticket.encryptedString, ticket.deleteTimestamp])).toEqual([
      ['T-1', 'QR-1', Date.UTC(2024, 4, 6, 15, 59)],
      ['T-2', 'QR-1', Date.UTC(2024, 4, 6, 15, 59)],
    ]);
    expect(entry.value[1]?.tableTypeForegroundColor).toBe('#bffb4f');
    expect(new QueueTicketStorageCubit().state).toEqual(new StorageLoadSuccess(tickets));
  });

  it('restores nothing when one stored ticket lacks its delete time', () => {
    const [good] = new QueueTicketStorageCubit().serialize([queueTicketFixture()]) as Record<string, unknown>[];
    const { deleteTimestamp: _, ...broken } = good ?? {};
    store.entries.set('QueueTicketStorageCubit', { value: [good, broken] });
    expect(new QueueTicketStorageCubit().state).toBeInstanceOf(StorageLoadFailure);
  });
});
