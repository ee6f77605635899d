import { loopbackOtherOrigin } from './loopback-other-origin.ts';
import type { MavoEnvironment } from './server-setting.ts';

/** Where the waiting-room client talks to, and who it is there. */
export interface VirtualWaitingRoomSetting {
  /** The app's identifier at the service: 24 hexadecimal digits. */
  readonly clientId: string;
  /** Base address of the service: the configuration and the room information. */
  readonly serviceUrl: string;
  /** Base address of the host that serves the health-check documents. */
  readonly healthCheckUrl: string;
}

type SettingTable = Readonly<Record<'dev' | 'prod', VirtualWaitingRoomSetting>>;

/** The operator's waiting-room service; the app always uses its production entry, as the service has no other. */
export const virtualWaitingRoomSettings: SettingTable = {
  dev: {
    clientId: '64b7e2a91c3f5d0e8a2b4c6d',
    serviceUrl: 'https://vwr-dev.themavo.com',
    healthCheckUrl: 'https://vwr-status.themavo.com',
  },
  prod: {
    clientId: '64b7e2a91c3f5d0e8a2b4c6e',
    serviceUrl: 'https://vwr.themavo.com',
    healthCheckUrl: 'https://vwr-status.themavo.com',
  },
};

/** The client id the sandbox's stand-in service knows. */
export const sandboxVirtualWaitingRoomClientId = '5f0c9a7e3b2d41c8a6e9d0b1';

/**
 * The setting of an environment for the app loaded from `appOrigin`. The sandbox serves the service on the same port as the app but under the
 * other name of the loopback host, so that its waiting page is of another origin than the app, as the
 * operator's is (a page of the app's own origin would run in the web view as an opaque origin).
 */
export function virtualWaitingRoomSetting(environment: MavoEnvironment, appOrigin: string): VirtualWaitingRoomSetting {
  if (environment !== 'sandbox') return virtualWaitingRoomSettings.prod;
  const origin = loopbackOtherOrigin(appOrigin, 'waiting room');
  return {
    clientId: sandboxVirtualWaitingRoomClientId,
    serviceUrl: `${origin}/waiting-room`,
    healthCheckUrl: `${origin}/waiting-room-status`,
  };
}
