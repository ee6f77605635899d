import styles from './mavo-search-criteria-chip.module.css';

export interface MavoSearchCriteriaChipProps {
  readonly label: string;
  readonly icon?: string;
  /** The fill while selected, as CSS. */
  readonly selectedColor: string;
  /** The label's colour while selected, as CSS; grey while not. */
  readonly selectedLabelColor: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One search criterion that switches off and on: filled while selected, outlined in grey while not. */
export function MavoSearchCriteriaChip({
  label,
  icon,
  selectedColor,
  selectedLabelColor,
  selected,
  onTap,
}: MavoSearchCriteriaChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      style={
        selected ? { background: selectedColor, color: selectedLabelColor, borderColor: 'transparent' } : undefined
      }
      onClick={onTap}
    >
      {icon === undefined ? null : <img className={styles.icon} src={icon} alt="" />}
      <span>{label}</span>
    </button>
  );
}
