import { type MouseEvent, type ReactNode, useCallback } from 'react';
import { KeyboardHiderMixin } from './keyboard-hider-mixin.ts';

/** Controls that take a tap themselves; a tap on one of them leaves the keyboard alone. */
const interactiveSelector =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="textbox"], [tabindex]:not([tabindex="-1"])';

/** Wraps a page: a tap on an empty part of it closes the on-screen keyboard. */
export function KeyboardHider({ children }: { children: ReactNode }) {
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (target instanceof Element && target.closest(interactiveSelector) !== null) return;
    KeyboardHiderMixin.hideKeyboard(event.currentTarget);
  }, []);
  return (
    // A tap anywhere that no control takes only moves the focus away: there is nothing to announce.
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users close the keyboard by leaving the field.
    // biome-ignore lint/a11y/noStaticElementInteractions: the wrapper only catches taps on empty space.
    <div onClick={onClick} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
