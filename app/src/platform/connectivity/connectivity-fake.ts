import type { Connectivity, ConnectivityKind } from './connectivity.ts';

/** Answers the kinds it is set to (Wi-Fi by default) and counts the questions: the connectivity of tests. */
export class FixedConnectivity implements Connectivity {
  calls = 0;

  constructor(public kinds: readonly ConnectivityKind[] = ['wifi']) {}

  async currentKinds(): Promise<readonly ConnectivityKind[]> {
    this.calls += 1;
    return this.kinds;
  }
}
