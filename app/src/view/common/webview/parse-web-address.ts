import { isLoadableWebAddress } from '../../../platform/web-view/web-view.ts';

/** The address as a web view may load it: an absolute http or https address; otherwise nothing. */
export function parseWebAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return isLoadableWebAddress(url) ? url : undefined;
  } catch {
    return undefined;
  }
}
