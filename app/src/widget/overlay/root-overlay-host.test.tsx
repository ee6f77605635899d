/*
 * Tests the overlay in two ways. The host tests render a tree around an overlay the test itself
 * holds, so that entries can be inserted and removed from outside the tree and the result read
 * back from the document or from a probe component. The entry test renders nothing: it calls the
 * overlay and the entry directly, as their rules on order show in what they throw.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayEntry } from './overlay-entry.ts';
import { RootOverlay } from './root-overlay.ts';
import { RootOverlayHost } from './root-overlay-host.tsx';
import { useRootOverlay } from './use-root-overlay.ts';

afterEach(cleanup);

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

function Probe({ onOverlay }: { onOverlay: (overlay: RootOverlay | undefined) => void }) {
  onOverlay(useRootOverlay());
  return null;
}

function layers(): string[] {
  return [...document.querySelectorAll('[data-overlay-entry]')].map((layer) => layer.textContent ?? '');
}

describe('RootOverlayHost', () => {
  it('draws the entries above the page in the order they came, each keeping its state as others go', () => {
    const overlay = new RootOverlay();
    render(
      <RootOverlayHost overlay={overlay}>
        <p>The page</p>
      </RootOverlayHost>,
    );
    const first = new OverlayEntry(() => <Counter name="first" />);
    const second = new OverlayEntry(() => <Counter name="second" />);
    // Inserting notifies the mounted host, so `act` is needed to have its render done before the
    // layers are looked up.
    act(() => {
      overlay.insert(first);
      overlay.insert(second);
    });
    // Gives the two counters different states. Once the first layer goes, "second 1" shows that
    // state follows the entry's key; keyed by position, the second entry would take over the first
    // one's counter and read "second 0".
    fireEvent.click(screen.getByRole('button', { name: 'second 0' }));
    expect(layers()).toEqual(['first 0', 'second 1']);
    expect(document.body.textContent?.startsWith('The page')).toBe(true);
    act(() => first.remove());
    expect(layers()).toEqual(['second 1']);
    expect(first.mounted).toBe(false);
  });

  it('hands its overlay to the tree below it, and none outside one', () => {
    let inside: RootOverlay | undefined;
    // Starts with an overlay, so the undefined expected below has to come from the probe.
    let outside: RootOverlay | undefined = new RootOverlay();
    const overlay = new RootOverlay();
    render(
      <>
        <RootOverlayHost overlay={overlay}>
          <Probe onOverlay={(found) => (inside = found)} />
        </RootOverlayHost>
        <Probe onOverlay={(found) => (outside = found)} />
      </>,
    );
    expect(inside).toBe(overlay);
    expect(outside).toBeUndefined();
  });
});

describe('OverlayEntry', () => {
  it('is shown in one place at a time and not again once disposed of', () => {
    const overlay = new RootOverlay();
    const entry = new OverlayEntry(() => null);
    overlay.insert(entry);
    expect(() => overlay.insert(entry)).toThrow('shown already');
    expect(() => entry.dispose()).toThrow('Remove an overlay entry');
    entry.remove();
    // The first call cleared the entry's host, so this one does nothing, and `dispose` is then
    // allowed.
    entry.remove();
    entry.dispose();
    expect(() => overlay.insert(entry)).toThrow('disposed');
    expect(overlay.entries()).toEqual([]);
  });
});
