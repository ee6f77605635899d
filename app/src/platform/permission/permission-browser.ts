import { type Preferences, preferences } from '../preferences/preferences.ts';
import type { AppPermission, AppPermissionStatus, PermissionHandler } from './permission.ts';

/** Set once the user has agreed, in the app, to the contacts' use: a browser itself asks nothing before that. */
export const contactsAgreedPreferenceKey = 'contactsPermissionAgreed';

/** The parts of the browser's `navigator` the permission handler uses; absent parts mean no such facility. */
export interface PermissionNavigator {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

/** How long a location request may wait for a position once the user has answered. */
const LOCATION_REQUEST_TIMEOUT_MS = 30_000;
const PERMISSION_DENIED = 1;

/**
 * Permissions in the browser. Location goes through the Permissions API and the Geolocation API: the
 * browser never asks again once the user has blocked the site, so a blocked site reads as permanently
 * denied. A browser asks nothing before the contacts are read (its contact picker lets the user choose at every
 * use, and without one the user types the numbers), so the contacts count as given only once the user has agreed
 * in the app, by the request the disclosure makes on Continue; the answer is kept, as a phone keeps a permission.
 */
export class BrowserPermissionHandler implements PermissionHandler {
  constructor(
    private readonly browser: PermissionNavigator = navigator,
    private readonly store: () => Preferences = preferences,
  ) {}

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'contacts':
        return this.contactsStatus();
      case 'locationWhenInUse':
        return this.locationStatus();
    }
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'contacts':
        await this.store().setBool(contactsAgreedPreferenceKey, true);
        return 'granted';
      case 'locationWhenInUse':
        return this.requestLocation();
    }
  }

  private contactsStatus(): AppPermissionStatus {
    return this.store().getBool(contactsAgreedPreferenceKey) === true ? 'granted' : 'denied';
  }

  private async locationStatus(): Promise<AppPermissionStatus> {
    if (this.browser.geolocation === undefined) return 'restricted';
    return statusOfState(await this.queryGeolocation()) ?? 'denied';
  }

  private async requestLocation(): Promise<AppPermissionStatus> {
    const geolocation = this.browser.geolocation;
    if (geolocation === undefined) return 'restricted';
    const refused = await new Promise<boolean>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(false),
        (error) => resolve(error.code === PERMISSION_DENIED),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: LOCATION_REQUEST_TIMEOUT_MS },
      );
    });
    // The Permissions API tells a dismissed prompt from a blocked site; without it a refusal is a plain denial.
    const known = statusOfState(await this.queryGeolocation());
    if (known !== undefined) return known;
    // Any other failure (no position, time-out) comes after the permission was given.
    return refused ? 'denied' : 'granted';
  }

  private async queryGeolocation(): Promise<PermissionState | undefined> {
    const permissions = this.browser.permissions;
    if (permissions === undefined) return undefined;
    try {
      return (await permissions.query({ name: 'geolocation' })).state;
    } catch {
      // Browsers that do not know the name reject the query: treat it as unknown.
      return undefined;
    }
  }
}

function statusOfState(state: PermissionState | undefined): AppPermissionStatus | undefined {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
      return 'denied';
    default:
      return undefined;
  }
}
