/*
 * Checks who is called in a round of `notify` when listeners leave between rounds or in the middle
 * of one. Each listener writes its letter to a shared list, so the list shows both the calls and
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { ListenerSet } from './listener-set.ts';

describe('ListenerSet', () => {
  it('calls each subscribed listener once per change, and no longer one that unsubscribed', () => {
    const set = new ListenerSet();
    const heard: string[] = [];
    // Taken off its object on purpose: `subscribe` is an arrow function field, so it still reaches
    // its own set when called without `this`.
    const { subscribe } = set;
    const leaveA = subscribe(() => heard.push('a'));
    subscribe(() => heard.push('b'));
    set.notify();
    leaveA();
    set.notify();
    expect(heard).toEqual(['a', 'b', 'b']);
  });

  it('finishes a round when a listener unsubscribes another during it', () => {
    const set = new ListenerSet();
    const heard: string[] = [];
    // A placeholder, since the first listener must be subscribed before `b` exists. Its closure
    // reads the variable when called, by which time it holds the real function.
    let leaveB = () => {};
    set.subscribe(() => {
      heard.push('a');
      leaveB();
    });
    leaveB = set.subscribe(() => heard.push('b'));
    set.notify();
    set.notify();
    // `notify` walks a copy, so `b` is still called in the round that removes it and is absent
    // from the second. There `leaveB` runs again, and deleting an absent listener does nothing.
    expect(heard).toEqual(['a', 'b', 'a']);
  });
});
