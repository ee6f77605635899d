/*
 * Checks the mounted flag through a component that hands its ref out, so the flag can still be
 * read after the component is gone.
 */
import { render } from '@testing-library/react';
import { type RefObject, StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useMounted } from './use-mounted.ts';

function Watched({ seen }: { seen: { ref?: Readonly<RefObject<boolean>>; inEffect?: boolean } }) {
  const mounted = useMounted();
  seen.ref = mounted;
  useEffect(() => {
    // Layout effects run before passive ones, so the flag is already true here.
    seen.inEffect = mounted.current;
  }, [mounted, seen]);
  return null;
}

describe('useMounted', () => {
  it('is true in the tree’s effects and after the development checks’ remount, and false once the component left', () => {
    const seen: { ref?: Readonly<RefObject<boolean>>; inEffect?: boolean } = {};
    // Strict mode runs the effects, cleans them up and runs them again; the flag goes true, false,
    // then true.
    const view = render(
      <StrictMode>
        <Watched seen={seen} />
      </StrictMode>,
    );
    expect(seen.inEffect).toBe(true);
    expect(seen.ref?.current).toBe(true);
    view.unmount();
    expect(seen.ref?.current).toBe(false);
  });
});
