import type { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';

/** What the build number asks of the start: nothing, the optional prompt, or the forced one. */
export type UpdateRequirement = 'none' | 'optional' | 'forced';

/** Raised when the app's build number is no whole number, so the update checks cannot run. */
export class BuildNumberError extends TypeError {
  constructor(readonly buildNumber: string) {
    super(`The app's build number "${buildNumber}" is not a whole number`);
    this.name = 'BuildNumberError';
  }
}

/** The app's build number as a number. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) throw new BuildNumberError(text);
  return Number(trimmed);
}

/** Below the oldest supported build the update is forced; below the latest build it is offered. */
export function updateRequirementOf(buildNumber: number, configure: ServerConfigure): UpdateRequirement {
  if (buildNumber < configure.minBuildNumber) return 'forced';
  if (buildNumber < configure.appBuildNumber) return 'optional';
  return 'none';
}

export interface UpdatePrompts {
  /** Whether the start page is still on screen. */
  isMounted(): boolean;
  /** Shows the forced prompt, which never closes. */
  showForced(): Promise<unknown>;
  /** Shows the optional prompt; resolves once it is closed. */
  showOptional(): Promise<unknown>;
}

/**
 * Runs the update checks and answers whether the start goes on. A forced update ends the start there, shown
 * or not. The optional prompt is shown only while the page is on screen, and never holds the start otherwise.
 */
export async function passUpdateChecks(
  buildNumber: number,
  configure: ServerConfigure,
  prompts: UpdatePrompts,
): Promise<boolean> {
  switch (updateRequirementOf(buildNumber, configure)) {
    case 'forced':
      if (prompts.isMounted()) await prompts.showForced();
      return false;
    case 'optional':
      if (prompts.isMounted()) await prompts.showOptional();
      return true;
    case 'none':
      return true;
  }
}
