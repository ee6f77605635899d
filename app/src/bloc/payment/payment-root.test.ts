/*
 * Covers what a payment root makes once and keeps: the root itself behind its lazily loaded entry,
 * and the wallet clients inside it. Each test starts with an empty in-memory state store,
 * installed before any root is constructed because the stored last choice is restored from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deserialize } from '../../model/serializers.ts';
import { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import { loadOnFirstCall } from '../../platform/load-on-first-call.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import { ScriptedWalletSheet } from '../../platform/wallet-sheet/wallet-sheet-fake.ts';
import { PaymentClientRepository } from '../../repository/payment-client-repository.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import { PaymentRoot } from './payment-root.ts';
import { paymentRootEntry } from './payment-root-entry.ts';

const service = withMavoTestService();

let store: MemoryPersistedStateStore;
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
});

describe('the payment root', () => {
  it("is made once by the root's entry, with the stored last choice restored", async () => {
    // Written before the entry is first loaded, since the root's constructor creates the storage
    // cubit that restores this value.
    await store.write('PaymentTypeStorageCubit', {
      value: { paymentCode: 'CHECKOUT', name: 'Card', promotionTag: {} },
    });
    const client = service().client();
    const entry = loadOnFirstCall(() => paymentRootEntry(client), { load: true });
    // Both calls start before either has finished, so they must share one load to give the same
    // root.
    const [first, second] = await Promise.all([entry.load(), entry.load()]);
    expect(first).toBe(second);
    expect(first.paymentTypeStorage.state).toEqual(
      new StorageLoadSuccess(deserialize({ paymentCode: 'CHECKOUT', name: 'Card' }, PaymentType.type)),
    );
  });

  it('loads the wallet clients when first asked, keeps them, and loads again after a failure', async () => {
    let loads = 0;
    const clients = await PaymentClientRepository.init(new Map(), {
      readText: async () => '{}',
      sheets: new ScriptedWalletSheet(),
    });
    // The injected initialiser fails on its first call only, which stands for a passing network
    // failure.
    const root = new PaymentRoot(service().client(), async () => {
      loads += 1;
      if (loads === 1) throw new Error('HTTP 503');
      return clients;
    });
    expect(loads).toBe(0);
    // The failure clears the kept promise, so the next call loads again.
    await expect(root.paymentClients()).rejects.toThrow('HTTP 503');
    expect(await root.paymentClients()).toBe(clients);
    expect(await root.paymentClients()).toBe(clients);
    // One failed load and one successful one; the third request reused the kept promise.
    expect(loads).toBe(2);
  });
});
