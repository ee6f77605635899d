import { ListenerSet } from '../../utility/listener-set.ts';

/** Where a tab controller stands: the selected tab and the pages' position in tabs. */
export interface TabControllerState {
  readonly index: number;
  readonly previousIndex: number;
  /** The position of the pages in tabs (1.5 is halfway between the second and third tab). */
  readonly animationValue: number;
  /** True while the pages travel to a tab chosen by `animateTo`. */
  readonly indexIsChanging: boolean;
}

/** Moves the pages to a tab: smoothly when `animate`, else at once. */
export type TabPageDriver = (index: number, animate: boolean) => void;

/**
 * The selected tab of a tab bar and its pages, and the pages' position while they move. The tab view
 * that shows the pages reports their position (`setAnimationValue`, `settle`) and moves them when a
 * tab is chosen (`attachDriver`); without a view, a chosen tab is reached at once.
 */
export class TabController {
  readonly length: number;
  private state: TabControllerState;
  private readonly listeners = new ListenerSet();
  private driver: TabPageDriver | undefined;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    if (!Number.isInteger(length) || length < 0)
      throw new RangeError(`A tab controller needs a tab count, not ${length}`);
    if (
      !Number.isInteger(initialIndex) ||
      initialIndex < 0 ||
      (length > 0 && initialIndex >= length) ||
      (length === 0 && initialIndex !== 0)
    )
      throw new RangeError(`Tab ${initialIndex} is not one of ${length} tabs`);
    this.length = length;
    this.state = {
      index: initialIndex,
      previousIndex: initialIndex,
      animationValue: initialIndex,
      indexIsChanging: false,
    };
  }

  get index(): number {
    return this.state.index;
  }

  /** Selects a tab at once, without animation. */
  set index(index: number) {
    this.checkIndex(index);
    if (index === this.state.index && !this.state.indexIsChanging && this.state.animationValue === index) return;
    this.update({ index, previousIndex: this.state.index, animationValue: index, indexIsChanging: false });
    this.driver?.(index, false);
  }

  get previousIndex(): number {
    return this.state.previousIndex;
  }

  get animationValue(): number {
    return this.state.animationValue;
  }

  get indexIsChanging(): boolean {
    return this.state.indexIsChanging;
  }

  /** How far the pages stand from the selected tab, in tabs. */
  get offset(): number {
    return this.state.animationValue - this.state.index;
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): TabControllerState => this.state;

  /** Selects a tab and moves the pages to it. */
  animateTo(index: number): void {
    this.checkIndex(index);
    if (index === this.state.index && !this.state.indexIsChanging && this.state.animationValue === index) return;
    const driver = this.driver;
    this.update({
      index,
      previousIndex: this.state.index,
      animationValue: driver ? this.state.animationValue : index,
      indexIsChanging: driver !== undefined,
    });
    driver?.(index, true);
  }

  /**
   * The pages' position as the user swipes them, or as they travel to a chosen tab. A swipe that
   * passes a whole tab beyond the selected one selects the tab it has reached.
   */
  setAnimationValue(value: number): void {
    if (!Number.isFinite(value) || this.length === 0) return;
    const clamped = Math.min(this.length - 1, Math.max(0, value));
    const { index, indexIsChanging } = this.state;
    if (indexIsChanging) {
      const arrived = Math.abs(clamped - index) < 1e-3;
      this.update({ ...this.state, animationValue: arrived ? index : clamped, indexIsChanging: !arrived });
      return;
    }
    let next = index;
    if (clamped - index > 1) next = Math.floor(clamped);
    else if (index - clamped > 1) next = Math.ceil(clamped);
    this.update({
      index: next,
      previousIndex: next === index ? this.state.previousIndex : index,
      animationValue: clamped,
      indexIsChanging: false,
    });
  }

  /** The pages have come to rest: the tab nearest to them is selected. */
  settle(): void {
    if (this.length === 0) return;
    const index = Math.round(this.state.animationValue);
    this.update({
      index,
      previousIndex: index === this.state.index ? this.state.previousIndex : this.state.index,
      animationValue: index,
      indexIsChanging: false,
    });
  }

  /** Lets the tab view move the pages when a tab is chosen; returns the detach function. */
  attachDriver(driver: TabPageDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  private checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length)
      throw new RangeError(`Tab ${index} is not one of ${this.length} tabs`);
  }

  private update(next: TabControllerState): void {
    const s = this.state;
    if (
      s.index === next.index &&
      s.previousIndex === next.previousIndex &&
      s.animationValue === next.animationValue &&
      s.indexIsChanging === next.indexIsChanging
    )
      return;
    this.state = next;
    this.listeners.notify();
  }
}
