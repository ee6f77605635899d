/*
 * Feeds tab presses to a new state holder and compares the whole list of states it emits, so that
 * a missing, extra or misordered state fails the test. The start state and the printed forms are
 * pinned as well.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationBloc } from './bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from './bottom-navigation-event.ts';
import {
  BottomNavigationInitial,
  type BottomNavigationState,
  BottomNavigationSwitchSuccess,
} from './bottom-navigation-state.ts';
import type { BottomNavigationType } from './bottom-navigation-type.ts';

/**
 * Subscribes before the first press, so that no state is missed. The presses are added back to
 * back, and the zero-delay timer lets the handlers finish before the list is returned.
 */
async function press(...tabs: BottomNavigationType[]): Promise<BottomNavigationState[]> {
  const bloc = new BottomNavigationBloc();
  const seen: BottomNavigationState[] = [];
  bloc.subscribe((state) => seen.push(state));
  for (const tab of tabs) bloc.add(new BottomNavigationItemPressed(tab));
  await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

const at = (index: number, type: BottomNavigationType) => new BottomNavigationSwitchSuccess(index, type);

describe('BottomNavigationBloc', () => {
  it('starts at home, the first page', () => {
    expect(new BottomNavigationBloc().state).toEqual(BottomNavigationInitial.instance);
    expect(BottomNavigationInitial.instance).toMatchObject({ index: 0, bottomNavigationType: 'home' });
  });

  // A repeated press collapses because its state equals the current one: bookmark twice gives
  // index 1 once. Home from the start still counts, since the initial state has the same index 0
  // and tab but is of another class.
  it.each<[string, BottomNavigationType[], BottomNavigationState[]]>([
    ['one press', ['bookmark'], [at(1, 'bookmark')]],
    ['the same tab twice gives one state', ['bookmark', 'bookmark'], [at(1, 'bookmark')]],
    ['each tab at its page index', ['record', 'other', 'home'], [at(2, 'record'), at(3, 'other'), at(0, 'home')]],
    ['back and forth', ['other', 'record', 'other'], [at(3, 'other'), at(2, 'record'), at(3, 'other')]],
    ['home from the start is a switch too', ['home'], [at(0, 'home')]],
  ])('%s', async (_, tabs, expected) => {
    expect(await press(...tabs)).toEqual(expected);
  });

  it('prints states and events as the log shows them', () => {
    expect(String(at(2, 'record'))).toBe(
      'BottomNavigationSwitchSuccess {index: 2, bottomNavigationType: BottomNavigationType.record}',
    );
    expect(String(new BottomNavigationItemPressed('other'))).toBe(
      'BottomNavigationItemPressed { bottomNavigationType: BottomNavigationType.other }',
    );
  });
});
