/** How long after the exit hint a second back at a tab's root leaves the app. */
export const exitHintIntervalMs = 4000;

/**
 * What a back at a tab's root does, given when the exit hint was last shown (none yet: undefined): the first
 * shows the hint, a second within `exitHintIntervalMs` of it leaves the app, and a later one shows it again.
 */
export function backAtTabRoot(hintShownAt: number | undefined, now: number): 'showHint' | 'leave' {
  return hintShownAt !== undefined && now - hintShownAt <= exitHintIntervalMs ? 'leave' : 'showHint';
}
