import { dovraWebSiteUrls, mavoEnvironment } from '../../constant/server-setting.ts';

/** Base URL (ending in "/web/") of the Dovra client's pre-order web site in the build's environment. */
export const dovraWebSiteUrl: string = dovraWebSiteUrls[mavoEnvironment];
