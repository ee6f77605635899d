/** What the pager of a record's codes shows on one page. */
export interface RedeemCodePage {
  /** The code's place counted from 1 over the number of codes ("2/3"). */
  readonly position: string;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
}

/** The position and the buttons of page `index` (from 0) of `count` codes: no previous on the first, no next on the last. */
export function redeemCodePage(index: number, count: number): RedeemCodePage {
  return { position: `${index + 1}/${count}`, hasPrevious: index > 0, hasNext: index < count - 1 };
}

/** The count-down under the codes as "mm:ss", minutes and seconds each modulo 60; zero before and after it runs. */
export function countDownText(remainingSeconds: number | undefined): string {
  const seconds = Math.max(0, Math.floor(remainingSeconds ?? 0));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
