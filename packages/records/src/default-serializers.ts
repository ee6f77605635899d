import type { Serializers } from './serializers.ts';

let provider: (() => Serializers) | undefined;

/**
 * Installs the registry that records use when `toJson` or `fromJson` is called without one; the app installs
 * its own process-wide registry.
 */
export function installDefaultSerializers(next: () => Serializers): void {
  provider = next;
}

export function defaultSerializers(): Serializers {
  if (provider === undefined) {
    throw new Error('No serializer registry is installed: pass one, or load the module that installs the app registry');
  }
  return provider();
}
