import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import styles from './queue-flow.module.css';

export interface QueueChoiceChipsProps<T> {
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly onTap: (item: T) => void;
  /** The fill of a chosen chip. */
  readonly selectedColor: (item: T) => Color;
  readonly textColor: (item: T) => Color;
  readonly groupLabel: string;
}

/** A wrap of choice chips, one per item in order; a chosen chip is filled with its colour. */
export function QueueChoiceChips<T>({
  items,
  label,
  isSelected,
  onTap,
  selectedColor,
  textColor,
  groupLabel,
}: QueueChoiceChipsProps<T>) {
  return (
    <fieldset className={styles.chips} aria-label={groupLabel}>
      {items.map((item, index) => {
        const selected = isSelected(item);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the items keep their order while the page is open.
            key={index}
            type="button"
            className={styles.chip}
            aria-pressed={selected}
            style={
              selected
                ? {
                    background: colorToCss(selectedColor(item)),
                    color: colorToCss(readableTextColor(selectedColor(item), textColor(item))),
                    borderColor: 'transparent',
                  }
                : undefined
            }
            onClick={() => onTap(item)}
          >
            {label(item)}
          </button>
        );
      })}
    </fieldset>
  );
}
