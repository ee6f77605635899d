/*
 * Checks that booking form details survive partial edits and restarts, and that an unreadable copy
 * leaves the form usable. A writer takes `current`, rebuilds it and hands the whole record to
 * `updateData`, which replaces the value rather than merging.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormInformation } from '../../../model/local/form-information/form-information.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageLoadFailure, StorageLoadSuccess } from '../base/storage-state.ts';
import { FormInformationStorageCubit } from './form-information-storage-cubit.ts';

describe('FormInformationStorageCubit', () => {
  let store: MemoryPersistedStateStore;
  beforeEach(() => {
    store = new MemoryPersistedStateStore();
    installPersistedStateStore(store);
    installCrashReporting(new RecordingCrashReporting());
  });

  it('keeps untouched fields when a writer changes only the title, across a restart', () => {
    const first = new FormInformationStorageCubit();
    first.updateData(
      FormInformation.build({ email: 'chan@example.hk' }).rebuild((b) => {
        b.name.lastName = 'Chan';
        b.phone.countryCode = '852';
        b.phone.number = '91234567';
      }),
    );
    // Rebuilding from `current` carries the email, last name and phone along; a record built with
    // the title alone would erase them.
    first.updateData(first.current.rebuild((b) => (b.nameTitle = 'mrs')));

    const restored = new FormInformationStorageCubit().current;
    expect(restored.nameTitle).toBe('mrs');
    expect(restored.email).toBe('chan@example.hk');
    expect(restored.name?.lastName).toBe('Chan');
    expect(restored.phone?.number).toBe('91234567');
    // The title is stored as its wire code, 'A' for 'mrs', and only fields that hold a value
    // appear.
    expect(store.read('FormInformationStorageCubit')).toEqual({
      value: {
        nameTitle: 'A',
        name: { lastName: 'Chan' },
        phone: { countryCode: '852', number: '91234567' },
        email: 'chan@example.hk',
      },
    });
  });

  it('restores a phone without a number as a failure and starts the forms empty', async () => {
    // The entry must be there before the holder is made, because restoring happens in the
    // constructor.
    await store.write('FormInformationStorageCubit', { value: { phone: { countryCode: '852' } } });
    const cubit = new FormInformationStorageCubit();
    expect(cubit.state).toBe(StorageLoadFailure.instance);
    // One missing number rejects the whole record, not only the phone; `current` then builds an
    // empty one, compared by content with `equals`.
    expect(cubit.current.equals(FormInformation.build({}))).toBe(true);
    cubit.updateData(FormInformation.build({ email: 'x@example.hk' }));
    expect(cubit.state).toBeInstanceOf(StorageLoadSuccess);
  });
});
