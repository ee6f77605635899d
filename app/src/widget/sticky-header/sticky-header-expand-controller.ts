/**
 * Folds and unfolds the content of the expandable sticky header that has taken it. Without such a
 * header both calls do nothing. `expand` and `collapse` can be handed on as tap callbacks as they are.
 */
export class StickyHeaderExpandController {
  /** Installed by the header that this controller drives. */
  listener: ((isExpanded: boolean) => void) | undefined;

  readonly expand = (): void => {
    this.listener?.(true);
  };

  readonly collapse = (): void => {
    this.listener?.(false);
  };
}
