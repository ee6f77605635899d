import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import {
  UserLinkedDeviceListServiceBloc,
  UserLinkedDeviceListServiceRequested,
  UserLogoutLinkedDeviceServiceBloc,
} from '../../../bloc/service/user/user-account-service-blocs.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { deviceRecordDomain } from '../../../model/service/mavo/device/device-record-domain.ts';
import { LinkedDevice } from '../../../model/service/mavo/device/linked-device.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { member, pull, renderPage } from '../other-page-test-harness.tsx';
import { DeviceActivityPage } from './device-activity-page.tsx';

registerRecordDomain(deviceRecordDomain);

afterEach(cleanup);
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

describe('the device list pulled to refresh', () => {
  it('asks for the devices again, also when none are signed in', async () => {
    const user = await member();
    let asked = 0;
    const users = {
      getLinkedDeviceList: async () => {
        asked += 1;
        return asked === 1
          ? []
          : [LinkedDevice.fromJson({ id: 'd-1', browser: 'Chrome', lastActiveTimestamp: 0, status: 'A' })];
      },
      logoutLinkedDevice: async () => 'OK',
    };
    const language = new LanguageBloc();
    const list = new UserLinkedDeviceListServiceBloc({ language, user, users });
    list.add(UserLinkedDeviceListServiceRequested.instance);
    await renderPage(<DeviceActivityPage />, [
      user,
      list,
      new UserLogoutLinkedDeviceServiceBloc({ language, user, users }),
    ]);
    expect(asked).toBe(1);
    await pull(120);
    expect(asked).toBe(2);
    expect(document.querySelectorAll('[data-devices] li')).toHaveLength(1);
  });
});
