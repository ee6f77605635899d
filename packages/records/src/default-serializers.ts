import type { Serializers } from './serializers.ts';

let provider: (() => Serializers) | undefined;

/**
 * Installs the registry that records use when `toJson` or `fromJson` is called without one; the app installs
 * its own process-wide registry.
 */
export function installDefaultSerializers(next: () => Serializers): void {
  provider = next;
}

/** The installed registry, if any. */
export function installedSerializers(): Serializers | undefined {
  return provider?.();
}
