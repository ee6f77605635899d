import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle.ts';
import { DocumentAppLifecycle, type VisibilitySource } from './app-lifecycle-browser.ts';

class FakeDocument extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible';

  set(state: DocumentVisibilityState): void {
    // The new value must be in place before the event goes out, because the lifecycle reads it
    // from the source while handling the event.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('DocumentAppLifecycle', () => {
  it.each<[string, DocumentVisibilityState, DocumentVisibilityState[], AppLifecycleState[]]>([
    ['hiding pauses, showing resumes', 'visible', ['hidden', 'visible'], ['paused', 'resumed']],
    ['a repeated visibility tells nobody', 'visible', ['visible', 'hidden', 'hidden'], ['paused']],
    ['a page opened hidden resumes when shown', 'hidden', ['visible'], ['resumed']],
  ])('%s', (_, initial, changes, expected) => {
    const source = new FakeDocument();
    source.visibilityState = initial;
    const lifecycle = new DocumentAppLifecycle(source);
    const seen: AppLifecycleState[] = [];
    lifecycle.subscribe((state) => seen.push(state));
    for (const change of changes) source.set(change);
    expect(seen).toEqual(expected);
    // The last state heard must also be the current one; the fallback covers a row that expects no
    // calls, where the opening visibility decides.
    expect(lifecycle.state).toBe(expected.at(-1) ?? (initial === 'hidden' ? 'paused' : 'resumed'));
  });

  it('stops following the page once disposed', () => {
    const source = new FakeDocument();
    const lifecycle = new DocumentAppLifecycle(source);
    const seen: AppLifecycleState[] = [];
    lifecycle.subscribe((state) => seen.push(state));
    lifecycle.dispose();
    source.set('hidden');
    expect(seen).toEqual([]);
  });
});
