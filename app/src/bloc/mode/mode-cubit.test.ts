/*
 * Checks how a mode's place in its list is worked out and how an on-off mode turns over. Each test
 * makes its own cubit, moves it through `emit` or `switchMode`, and reads back its state, its
 * index or what a subscriber heard.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { EditModeCubit } from './edit-mode-cubit.ts';
import { MultipleModeCubit } from './multiple-mode-cubit.ts';
import { RecordTabModeCubit } from './record-tab-mode-cubit.ts';

describe('RecordTabModeCubit', () => {
  it('offers every service but the fallback, in order, and starts at the queue', () => {
    const cubit = new RecordTabModeCubit();
    expect(cubit.modes).toEqual([
      'ecoupon',
      'queue',
      'reservation',
      'appointment',
      'takeaway',
      'product',
      'expressTicket',
    ]);
    expect(cubit.state).toBe('queue');
    expect(cubit.modeIndex).toBe(1);
  });

  // `fallback` is a service type but is filtered out of the tab's modes, so it can be emitted and
  // then has no position.
  it.each<[ServiceType, number]>([
    ['ecoupon', 0],
    ['reservation', 2],
    ['expressTicket', 6],
    ['fallback', -1],
  ])('after emitting %s the mode index is %d', (mode, index) => {
    const cubit = new RecordTabModeCubit();
    cubit.emit(mode);
    expect(cubit.modeIndex).toBe(index);
  });

  it('keeps its own copy of the modes', () => {
    const modes = ['a', 'b'];
    const cubit = new MultipleModeCubit('TestModeCubit', modes, 'b');
    // Reversing the caller's array puts 'b' at 0 there, while the cubit's copy still has it at 1.
    modes.reverse();
    expect(cubit.modeIndex).toBe(1);
  });
});

describe('EditModeCubit', () => {
  it('starts off and turns over with each switch', () => {
    const cubit = new EditModeCubit();
    const seen: boolean[] = [];
    cubit.subscribe((mode) => seen.push(mode));
    cubit.switchMode();
    cubit.switchMode();
    cubit.switchMode();
    expect(seen).toEqual([true, false, true]);
  });
});
