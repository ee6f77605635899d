const tabbableSelector = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** The elements of a container that Tab reaches, in document order. */
function tabbablesOf(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest('[inert]') === null &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Keeps Tab and Shift+Tab inside a container while `active()` holds: past its last element the focus goes
 * round to its first and back from its first to its last, and from outside it (its route's own layer) into
 * it. Returns the release.
 */
export function keepFocusInside(container: HTMLElement, active: () => boolean): () => void {
  const document = container.ownerDocument;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented || !active()) return;
    const tabbables = tabbablesOf(container);
    const focused = document.activeElement;
    const inside = focused instanceof HTMLElement && container.contains(focused);
    const first = tabbables[0];
    const last = tabbables[tabbables.length - 1];
    if (first === undefined || last === undefined) {
      event.preventDefault();
      return;
    }
    const target = event.shiftKey
      ? !inside || focused === first
        ? last
        : undefined
      : !inside || focused === last
        ? first
        : undefined;
    if (target === undefined) return;
    event.preventDefault();
    target.focus();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
