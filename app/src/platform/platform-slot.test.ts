/*
 * Exercises the two slot factories through the getter and installer pair they return. Each call
 * builds a slot of its own, so a test starts with nothing installed and needs no clean-up. A plain
 * slot throws until something is installed, while a defaulted one answers from the start and hands
 * back what it replaces.
 */
import { describe, expect, it } from 'vitest';
import { PlatformNotInstalledError } from './platform-not-installed-error.ts';
import { defaultedPlatformSlot, platformSlot } from './platform-slot.ts';

describe('a facility’s slot', () => {
  it('fails, naming the facility, when read before anything is installed', () => {
    // Creating the slot does not throw; only calling the getter does, which is why the calls below
    // are wrapped in functions.
    const [greeter] = platformSlot<{ greet(): string }>('greeter');
    expect(() => greeter()).toThrow(PlatformNotInstalledError);
    expect(() => greeter()).toThrow(/No greeter implementation/);
  });

  it('gives the last installed implementation, and keeps each facility’s apart', () => {
    const [greeter, installGreeter] = platformSlot<{ greet(): string }>('greeter');
    const [other, installOther] = platformSlot<{ greet(): string }>('other greeter');
    installGreeter({ greet: () => 'hello' });
    installGreeter({ greet: () => 'bonjour' });
    installOther({ greet: () => 'hola' });
    expect(greeter().greet()).toBe('bonjour');
    expect(other().greet()).toBe('hola');
  });
});

describe('a facility with a default', () => {
  it('gives its default until another is installed, and the installer returns the one it replaced', () => {
    const [source, installSource] = defaultedPlatformSlot<{ next(): number }>({ next: () => 1 });
    expect(source().next()).toBe(1);
    const replaced = installSource({ next: () => 2 });
    expect(source().next()).toBe(2);
    // Putting the replaced source back returns the one answering 2, so a test can restore the
    // default after swapping it.
    expect(installSource(replaced).next()).toBe(2);
    expect(source().next()).toBe(1);
  });
});
