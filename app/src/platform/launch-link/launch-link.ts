import { platformSlot } from '../platform-slot.ts';

/** The links the app is opened with: the one that launched it and those it is asked to open while it runs. */
export interface LaunchLink {
  /** The link that launched the app, or undefined when it was opened without one. */
  initialLink(): Promise<string | undefined>;
  /** Calls the listener with every link the app is asked to open from now on; returns the unsubscription. */
  subscribe(listener: (link: string | undefined) => void): () => void;
}

export const [launchLink, installLaunchLink] = platformSlot<LaunchLink>('launch link');
