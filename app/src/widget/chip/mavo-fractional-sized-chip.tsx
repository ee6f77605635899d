import { type Color, colorOver, colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import styles from './mavo-fractional-sized-chip.module.css';

export const MavoFractionalSizedChipStyle = {
  /** Space around the chip inside its share of the width. */
  inset: 4,
  minHeight: 32,
  disabledTextColor: MavoColors.grey,
  disabledBackgroundColor: MavoColors.grey300,
} as const;

export interface MavoFractionalSizedChipProps {
  /** Share of the parent's width, for example 1 / 3. */
  widthFactor: number;
  label: string;
  selectedColor: Color;
  backgroundColor: Color;
  textColor: Color;
  selectedTextColor?: Color;
  enabled: boolean;
  selected: boolean;
  /** Called with the new selection when an enabled chip is tapped. */
  onSelected?: (selected: boolean) => void;
}

/**
 * Colours of the chip in its current state: the text is the one asked for where it reads on the chip (a shade
 * seen over the white card it sits on), else black or white.
 */
export function fractionalSizedChipColors({
  selectedColor,
  backgroundColor,
  textColor,
  selectedTextColor,
  enabled,
  selected,
}: Omit<MavoFractionalSizedChipProps, 'widthFactor' | 'label' | 'onSelected'>): { background: Color; text: Color } {
  if (!enabled) {
    return {
      background: MavoFractionalSizedChipStyle.disabledBackgroundColor,
      text: MavoFractionalSizedChipStyle.disabledTextColor,
    };
  }
  const background = selected ? selectedColor : backgroundColor;
  const text = selected && selectedTextColor !== undefined ? selectedTextColor : textColor;
  return { background, text: readableTextColor(colorOver(background, MavoColors.white), text) };
}

/** A choice chip that takes a fixed share of its parent's width, its label centred across it. */
export function MavoFractionalSizedChip(props: MavoFractionalSizedChipProps) {
  const { widthFactor, label, enabled, selected, onSelected } = props;
  const colors = fractionalSizedChipColors(props);
  return (
    <div
      className={styles.cell}
      style={{ width: `${widthFactor * 100}%`, padding: MavoFractionalSizedChipStyle.inset }}
    >
      <button
        type="button"
        className={styles.chip}
        style={{
          minHeight: MavoFractionalSizedChipStyle.minHeight,
          backgroundColor: colorToCss(colors.background),
          color: colorToCss(colors.text),
        }}
        aria-pressed={selected}
        disabled={!enabled}
        onClick={enabled ? () => onSelected?.(!selected) : undefined}
      >
        {label}
      </button>
    </div>
  );
}
