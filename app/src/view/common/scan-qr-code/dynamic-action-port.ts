import { createContext, useContext } from 'react';
import { deepLinkScheme, operatorLinkHosts } from './operator-link-hosts.ts';

/** Where a link handed to the dynamic actions came from: links and web pages, or the QR scan page. */
export type DynamicActionAnalyticsTrace = 'DEEPLINK' | 'QRCODE';

/** A link for the dynamic actions to open. */
export class DynamicActionLinkReceived {
  constructor(
    readonly link: string,
    readonly analyticsTrace: DynamicActionAnalyticsTrace,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DynamicActionLinkReceived &&
      other.link === this.link &&
      other.analyticsTrace === this.analyticsTrace
    );
  }

  toString(): string {
    return `DynamicActionLinkReceived{link: ${this.link}, analyticsTrace: ${this.analyticsTrace}}`;
  }
}

/** The states of the dynamic actions as a page around them sees them. */
export abstract class DynamicActionState {}

/** A link is being handled. */
export class DynamicActionProcessInProgress extends DynamicActionState {}

/** The end of handling a link: every success kind, and the failure. */
export abstract class DynamicActionResponseState extends DynamicActionState {}

/** Handling a link failed; `error` is a text or an error object. */
export class DynamicActionProcessFailure extends DynamicActionResponseState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** What a page needs of the app's dynamic-action state holder. */
export interface DynamicActionPort {
  add(event: DynamicActionLinkReceived): void;
  readonly state: DynamicActionState;
  subscribe(listener: (state: DynamicActionState) => void): () => void;
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Whether the text is an address of the app's link scheme. */
export function isDeepLink(text: string): boolean {
  return parse(text)?.protocol === `${deepLinkScheme}:`;
}

/** Whether the text is an address on the operator's link hosts that opens in the app. */
export function isUniversalLink(text: string): boolean {
  const address = parse(text);
  if (address === undefined || address.hostname === '') return false;
  const host = address.hostname;
  if ((operatorLinkHosts.anyPath as readonly string[]).includes(host)) return true;
  if (!(operatorLinkHosts.appPathOnly as readonly string[]).includes(host)) return false;
  return address.pathname.split('/').includes('app');
}

/** Whether the dynamic actions can handle the text: a deep link or a universal link. Never throws. */
export function isLinkValid(text: string): boolean {
  return isDeepLink(text) || isUniversalLink(text);
}

export const DynamicActionPortContext = createContext<DynamicActionPort | undefined>(undefined);

/** The app's dynamic actions, provided above the pages by the app root. */
export function useDynamicActionPort(): DynamicActionPort {
  const port = useContext(DynamicActionPortContext);
  if (port === undefined) throw new Error('useDynamicActionPort needs a DynamicActionPortContext provider above');
  return port;
}
