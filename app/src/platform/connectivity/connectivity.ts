import { platformSlot } from '../platform-slot.ts';

/** A kind of network connection the device has at the moment. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The device's network connections. */
export interface Connectivity {
  /** The connection kinds the device has now; none means no network. */
  currentKinds(): Promise<readonly ConnectivityKind[]>;
  /** Calls the listener whenever the device's connections may have changed; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** What a step that needs the network fails with when the device has none. */
export class NoConnectivityError extends Error {
  override readonly name = 'NoConnectivityError';

  constructor() {
    super('the device has no network connection');
  }

  override toString(): string {
    return 'ConnectivityResult.none';
  }
}

export const [connectivity, installConnectivity] = platformSlot<Connectivity>('connectivity');
