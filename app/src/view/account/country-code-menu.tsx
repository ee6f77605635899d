import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './country-code-menu.module.css';

export interface CountryCodeMenuProps {
  /** The chosen code, without "+"; nothing is shown after "+" when none is chosen. */
  readonly value: string | undefined;
  readonly choices: readonly string[];
  readonly onChoose: (code: string) => void;
}

/**
 * The country code of a phone number: a button showing "+" and the chosen code with a drop-down arrow, which opens
 * a menu of the choices ("+852", "+853") under it. Choosing one, a tap outside it, Escape or a scroll closes the menu.
 */
export function CountryCodeMenu({ value, choices, onChoose }: CountryCodeMenuProps) {
  const tr = useTr();
  // Where the open menu lies on the screen: under the button, over whatever clips the card it is in.
  const [open, setOpen] = useState<{ readonly top: number; readonly left: number } | undefined>(undefined);
  const frame = useRef<HTMLSpanElement>(null);

  const isOpen = open !== undefined;
  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: PointerEvent) => {
      if (event.target instanceof Node && frame.current?.contains(event.target) !== true) setOpen(undefined);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(undefined);
    };
    // The menu stays where it opened: a scroll of the page beneath closes it.
    const close = () => setOpen(undefined);
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    document.addEventListener('scroll', close, true);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
      document.removeEventListener('scroll', close, true);
    };
  }, [isOpen]);

  return (
    <span className={styles.frame} ref={frame}>
      <button
        type="button"
        className={styles.button}
        title={tr('common_mobile_phone_country_code')}
        aria-label={tr('common_mobile_phone_country_code')}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onClick={(event) => {
          const { bottom, left } = event.currentTarget.getBoundingClientRect();
          setOpen((shown) => (shown === undefined ? { top: bottom, left } : undefined));
        }}
        data-country-code={value ?? ''}
      >
        {`+${value ?? ''}`}
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      {open === undefined ? null : (
        <span role="menu" className={styles.menu} style={{ top: open.top, left: open.left }}>
          {choices.map((code) => (
            <button
              key={code}
              type="button"
              role="menuitem"
              className={styles.item}
              aria-current={code === value}
              onClick={() => {
                onChoose(code);
                setOpen(undefined);
              }}
            >
              {`+${code}`}
            </button>
          ))}
        </span>
      )}
    </span>
  );
}
