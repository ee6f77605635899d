import { PlatformNotInstalledError } from './platform-not-installed-error.ts';

/**
 * The one installed implementation of a phone facility. There is no default: start-up installs the
 * browser's implementations (src/main/install-browser-platform.ts), tests install fakes (src/test-setup.ts
 * and the tests themselves), and reading the facility before either fails.
 */
export class PlatformSlot<T> {
  #installed: T | undefined;

  constructor(readonly facility: string) {}

  get(): T {
    if (this.#installed === undefined) throw new PlatformNotInstalledError(this.facility);
    return this.#installed;
  }

  install(implementation: T): void {
    this.#installed = implementation;
  }
}

/**
 * A facility's getter and installer over its own slot, declared in the facility's module as
 * `export const [storeLauncher, installStoreLauncher] = platformSlot<StoreLauncher>('store launcher');`.
 */
export function platformSlot<T>(facility: string): readonly [get: () => T, install: (implementation: T) => void] {
  const slot = new PlatformSlot<T>(facility);
  return [() => slot.get(), (implementation) => slot.install(implementation)];
}

/**
 * The getter and installer of a facility that works the same everywhere and so starts with its real
 * implementation (the clock, the random and digest sources); installing another, a test's, returns the one it
 * replaced: `export const [clock, installClock] = defaultedPlatformSlot<Clock>(new SystemClock());`.
 */
export function defaultedPlatformSlot<T>(initial: T): readonly [get: () => T, install: (implementation: T) => T] {
  let current = initial;
  return [
    () => current,
    (implementation) => {
      const previous = current;
      current = implementation;
      return previous;
    },
  ];
}
