/*
 * Checks that loadOnFirstCall puts the load off until a method is called, shares one load between
 * calls and recovers from a failed one. PoliteGreeter counts its greetings in a private field, so
 * the count also shows which object the methods ran on.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstCall } from './load-on-first-call.ts';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class PoliteGreeter implements Greeter {
  #greeted = 0;
  constructor(private readonly salutation: string) {}
  async greet(name: string): Promise<string> {
    this.#greeted += 1;
    return `${this.salutation}, ${name}`;
  }
  async count(): Promise<number> {
    return this.#greeted;
  }
}

const methods = { greet: true, count: true } as const;

describe('loadOnFirstCall', () => {
  it('loads nothing until a method is called', () => {
    const load = vi.fn(async () => new PoliteGreeter('Hello'));
    loadOnFirstCall<Greeter>(load, methods);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once for all calls, even calls made while loading, and keeps the implementation as their receiver', async () => {
    const load = vi.fn(async () => new PoliteGreeter('Hello'));
    const greeter = loadOnFirstCall<Greeter>(load, methods);
    // Both calls start before the load has settled, so the second has to join the pending promise
    // instead of starting its own.
    expect(await Promise.all([greeter.greet('Ann'), greeter.greet('Bo')])).toEqual(['Hello, Ann', 'Hello, Bo']);
    // count reads #greeted, which only a real PoliteGreeter has: with the facade as receiver it
    // would throw a TypeError.
    expect(await greeter.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed load and loads again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(new PoliteGreeter('Hi'));
    const greeter = loadOnFirstCall<Greeter>(load, methods);
    await expect(greeter.greet('Ann')).rejects.toThrow('chunk not fetched');
    expect(await greeter.greet('Ann')).toBe('Hi, Ann');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails a call the loaded implementation has no method for', async () => {
    // The facade takes its methods from `methods`, so count exists on it and fails only once the
    // load is done.
    const greeter = loadOnFirstCall<Greeter>(async () => ({ greet: async () => 'hi' }) as unknown as Greeter, methods);
    await expect(greeter.count()).rejects.toThrow('no method "count"');
  });
});
