/*
 * Checks what the storage builder shows and the listener hears as a holder moves between initial,
 * loaded and failed states. Store and crash recorder are installed before a holder is made, since
 * a holder restores in its constructor. Changes to a mounted holder run inside `act`, so that
 * React has rendered by the time the text is read.
 */
import { BlocProvider } from '@mavo/bloc';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageCubit } from './storage-cubit.ts';
import { StorageCubitBuilder } from './storage-cubit-builder.tsx';
import { StorageCubitListener } from './storage-cubit-listener.tsx';

/**
 * Stores the bare title; anything but a string deserializes to undefined, which `fromJson` turns
 * into a failure state.
 */
class NoteStorageCubit extends StorageCubit<{ readonly title: string }> {
  constructor() {
    super('NoteStorageCubit');
  }
  serialize(data: { readonly title: string }): unknown {
    return data.title;
  }
  deserialize(json: unknown): { readonly title: string } | undefined {
    return typeof json === 'string' ? { title: json } : undefined;
  }
}

let store: MemoryPersistedStateStore;
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
  // A failed restore is reported through `crashReporting()`, so a recorder has to be in place even
  // though no test here reads it.
  installCrashReporting(new RecordingCrashReporting());
});
// Unmounts the tree: with two left in the document, `getByTestId` would find several matches and
// throw.
afterEach(cleanup);

function renderBuilder(cubit: NoteStorageCubit, options: { fallback?: string; onInitial?: boolean }) {
  return render(
    <BlocProvider value={cubit}>
      <div data-testid="shown">
        <StorageCubitBuilder
          cubit={NoteStorageCubit}
          builder={(_state, note) => `note ${note.title}`}
          fallback={options.fallback}
          onInitial={options.onInitial ? () => 'nothing yet' : undefined}
        />
      </div>
    </BlocProvider>,
  );
}

const shown = () => screen.getByTestId('shown').textContent;

describe('StorageCubitBuilder', () => {
  it.each([
    ['its fallback', { fallback: 'no note' }, 'no note'],
    ['nothing without a fallback', {}, ''],
    ['onInitial when given', { fallback: 'no note', onInitial: true }, 'nothing yet'],
  ])('shows %s for a holder with nothing stored', (_name, options, text) => {
    renderBuilder(new NoteStorageCubit(), options);
    expect(shown()).toBe(text);
  });

  it('builds each new value and the initial state only with onInitial; never a failure', () => {
    // A stored null deserializes to undefined, so the holder starts in `StorageLoadFailure` and
    // the fallback appears.
    store.entries.set('NoteStorageCubit', { value: null });
    const cubit = new NoteStorageCubit();
    renderBuilder(cubit, { fallback: 'no note' });
    expect(shown()).toBe('no note');
    act(() => cubit.updateData({ title: 'a' }));
    expect(shown()).toBe('note a');
    // `clear` emits the initial state before its first await, so a synchronous `act` catches it;
    // `void` keeps the promise from making `act` asynchronous. Without `onInitial`, `buildWhen`
    // refuses that state and the old text stays.
    act(() => void cubit.clear());
    expect(shown()).toBe('note a');
  });

  it('builds the initial state after clear when onInitial is given', () => {
    const cubit = new NoteStorageCubit();
    cubit.updateData({ title: 'a' });
    renderBuilder(cubit, { onInitial: true });
    expect(shown()).toBe('note a');
    act(() => void cubit.clear());
    expect(shown()).toBe('nothing yet');
  });
});

describe('StorageCubitListener', () => {
  it('hears every value after it was built, not the one before, and nothing for clear', () => {
    const cubit = new NoteStorageCubit();
    cubit.updateData({ title: 'before' });
    const listener = vi.fn();
    render(
      <BlocProvider value={cubit}>
        <StorageCubitListener cubit={NoteStorageCubit} listener={(_state, note) => listener(note.title)} />
      </BlocProvider>,
    );
    // All three changes fall in one `act`, yet both values arrive: the listener follows emitted
    // states, not renders.
    act(() => {
      cubit.updateData({ title: 'a' });
      void cubit.clear();
      cubit.updateData({ title: 'b' });
    });
    expect(listener.mock.calls).toEqual([['a'], ['b']]);
  });
});
