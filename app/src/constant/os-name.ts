/** The platform name the services know this app by; the app is served as their Android client. */
export const osName = 'Android';
